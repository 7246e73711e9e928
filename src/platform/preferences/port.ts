/** The platform's key-value preference store; values travel as text. */
export interface PreferencePort {
  /** The stored text, or null when the key is missing. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}
