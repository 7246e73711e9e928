/** Starts the ad network's SDK; not waited for. */
export function startAdNetwork(): void {}
