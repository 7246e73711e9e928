export interface AppPort {
  /** Asks the operating system to finish the application's task. */
  exit(): Promise<void>;
  /** Delivers every system back action to `handler`; returns the unsubscribe function. */
  onBack(handler: () => void): () => void;
  /** Foreground (true) / background (false) notices; returns the unsubscribe function. */
  onActiveChange(handler: (active: boolean) => void): () => void;
  /** Transparent status bar with dark icons: every surface of the app under it is light. */
  styleStatusBar(): Promise<void>;
}
