/** Longer than any real link: the phone's hand-over to a browser fails on a link of a megabyte or two. */
export const MAX_LINK_LENGTH = 8192;

/** The parsed address of an http or https link; null for anything else (javascript:, intent:, file:, a huge text, not an address). */
export function webAddressOf(link: string): URL | null {
  if (link.length > MAX_LINK_LENGTH) return null;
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
