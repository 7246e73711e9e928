export interface ReferrerPort {
  /** The store's install-referrer text; rejects when the service is unavailable. */
  getReferrer(): Promise<{ referrer: string | null }>;
}
