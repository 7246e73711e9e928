// Which requests the development server answers at all. It listens on the loopback only, but a page on another
// site can still reach it through a name of its own that resolves to 127.0.0.1 (DNS rebinding); such a request
// carries that name in its Host, so only this machine's own names are answered, as Vite's host check does.

/** The loopback names the server may listen on. */
export const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '::1'];

/**
 * Whether a Host header names this machine: localhost, a name under .localhost, 127.0.0.1 or [::1], with or
 * without a port. e.g. "organic-0123456789abcdef.preview.localhost:5173" → true; "evil.example" → false.
 */
export function isLocalHost(host) {
  const m = /^(\[[0-9a-f:]+\]|[^:[\]]+)(?::\d{1,5})?$/.exec(String(host ?? '').toLowerCase());
  if (!m) return false;
  const name = m[1];
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1' || name === '[::1]';
}
