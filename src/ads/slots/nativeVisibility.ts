// Whether a slot's native view may be drawn. The view floats above the whole page, so it must hide
// whenever anything is drawn over its slot: the loading veil, a dialog, a sheet or another screen,
// including one still sliding in or out.

/**
 * e.g. the stack [home, emotes] with the slot on emotes and no veil gives true; the same with a dialog
 * pushed over emotes gives false. A slot on a screen that is itself sliding out stays shown, and follows it.
 */
export function nativeViewVisible(stack: readonly { key: number }[], routeKey: number, veilShown: boolean): boolean {
  return !veilShown && stack.at(-1)?.key === routeKey;
}
