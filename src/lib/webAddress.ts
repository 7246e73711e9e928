/** Only http and https addresses leave the app; anything else (javascript:, intent:, file:) is refused. */
export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
