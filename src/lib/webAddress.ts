/** Longer than any real link: the phone's hand-over to a browser fails on a link of a megabyte or two. */
export const MAX_LINK_LENGTH = 8192;

/** Only http and https addresses leave the app; anything else (javascript:, intent:, file:, a huge text) is refused. */
export function isWebAddress(link: string): boolean {
  if (link.length > MAX_LINK_LENGTH) return false;
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
