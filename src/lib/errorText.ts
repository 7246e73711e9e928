/**
 * The text form of a failure in console lines and toasts: its message where it has one (plugin errors are
 * plain objects with a message, not Errors), e.g. `new Error('x')` → "x", `{ message: 'y' }` → "y", `3` → "3".
 */
export function errorText(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e && typeof e.message === 'string') return e.message;
  return String(e);
}
