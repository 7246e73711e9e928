/**
 * Types the loopback names and the Host check, where undefined gives false.
 */
export const LOOPBACK_HOSTS: string[];
export function isLocalHost(host: string | undefined): boolean;
