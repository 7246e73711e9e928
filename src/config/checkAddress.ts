// What the publisher's checker says of a configured link or picture address. The app opens only http and
// https links, the phone loads pictures only over https, and a link opener refuses an address of absurd length.

/** Longer than any address a publisher means to write; link openers and intents refuse far shorter ones. */
const MAX_ADDRESS_LENGTH = 2048;

export type AddressUse = 'link' | 'picture';

/**
 * What is wrong with `address`, or null for a sound https address.
 * e.g. ("http://a.example/x.webp", "picture") → "an http address: the phone loads pictures over https only".
 */
export function addressFault(address: string, use: AddressUse): string | null {
  if (address.length > MAX_ADDRESS_LENGTH) {
    return `${address.length} characters long: longer than any real address (at most ${MAX_ADDRESS_LENGTH}); the phone may refuse it`;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return use === 'link'
      ? 'not an http or https address; the app will not open it'
      : 'not a web address: a relative one names a file bundled with the app, not a picture on the web; use an https address';
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  if (!web || url.hostname === '') {
    return use === 'link' ? 'not an http or https address; the app will not open it' : `not a web address (${url.protocol}); the phone loads pictures from https addresses only`;
  }
  if (url.username !== '' || url.password !== '') {
    // "https://play.google.com@evil.example/" reads as the store but opens evil.example.
    return `holds user information before "@": it opens ${url.hostname}, not the address it seems to name`;
  }
  if (url.protocol === 'http:') {
    return use === 'link' ? 'an http address: the link opens unencrypted; use https' : 'an http address: the phone loads pictures over https only';
  }
  return null;
}
