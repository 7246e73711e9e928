/** How the immediate update flow ended. */
export type UpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

export interface UpdatePort {
  /** Whether the store reports an update for this application. */
  getInfo(): Promise<{ updateAvailable: boolean }>;
  /** The store's full-screen, blocking update flow. */
  performImmediateUpdate(): Promise<{ result: UpdateResult }>;
}
