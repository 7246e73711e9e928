// The configuration request of this build, small enough for the entry module to send before the app loads.
import type { HttpRequest } from '@/platform/http/port';
import { configUrl } from './activation';

/** The endpoint of this build: VITE_CONFIG_BASE_URL, or the page's own origin; throws when the address is refused. */
export function buildConfigUrl(): string {
  return configUrl(import.meta.env.VITE_CONFIG_BASE_URL ?? location.origin, import.meta.env.PROD);
}

/** The one GET the configuration is read with. */
export function configRequest(url: string): HttpRequest {
  return { method: 'GET', url, headers: { accept: 'application/json', 'Content-Type': 'application/json' } };
}
