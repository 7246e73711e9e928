/** The parsed address of an http or https link; null for anything else (javascript:, intent:, file:, not an address). */
export function webAddressOf(link: string): URL | null {
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Only http and https addresses leave the app; anything else (javascript:, intent:, file:) is refused. */
export function isWebAddress(link: string): boolean {
  return webAddressOf(link) !== null;
}
