export interface ToastPort {
  /** Shows a short message; resolves once it is handed over, not when it disappears. */
  show(options: { text: string }): Promise<void>;
}
