export interface BrowserPort {
  /** Opens a web address in an in-app browser tab (dark scheme, black toolbar); resolves once launched. */
  openTab(options: { url: string }): Promise<void>;
  /** Hands a link to the platform's default opener; `opened` is false when the platform refused it. */
  openLink(options: { url: string }): Promise<{ opened: boolean }>;
}
