/** The host channel "skin". */
export interface SkinChannelPort {
  /** Method "skinId": hands the application id to the host. Rejects with a PlatformError on a host failure. */
  skinId(args: { Id: string }): Promise<unknown>;
}
