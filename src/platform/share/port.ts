export interface SharePort {
  /** Opens the system share sheet with a text. `copied` is true when the text was copied instead. */
  share(options: { text: string }): Promise<{ copied: boolean }>;
}
