// The configuration endpoint and request of this build, small enough for the entry module to send before the app loads.
import type { HttpRequest } from '@/platform/http/port';
import { ActivationError } from './activation';
import { configAddress } from './configAddress';

function isLocalHost(host: string): boolean {
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}

/**
 * The configuration endpoint on `base`; a production build refuses a base that is not https (localhost aside).
 * e.g. configUrl("https://cfg.example.com/", true) gives "https://cfg.example.com/api/b/com.zentrivo.kitatlas".
 */
export function configUrl(base: string, production: boolean): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new ActivationError(`Configuration address is not a web address: ${base}`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLocalHost(url.hostname));
  if (production ? !secure : url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new ActivationError(`Configuration address must use https: ${base}`);
  }
  return configAddress(base);
}

/** The endpoint of this build: VITE_CONFIG_BASE_URL, or the page's own origin; throws when the address is refused. */
export function buildConfigUrl(): string {
  return configUrl(import.meta.env.VITE_CONFIG_BASE_URL ?? location.origin, import.meta.env.PROD);
}

/** The one GET the configuration is read with. */
export function configRequest(url: string): HttpRequest {
  return { method: 'GET', url, headers: { accept: 'application/json', 'Content-Type': 'application/json' } };
}
