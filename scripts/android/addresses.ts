// The addresses a phone build bakes in. Inside the app the page's origin is the WebView's own
// (https://localhost), never the publisher's server, so the web build's same-origin defaults are wrong there.
import { APP_ID } from '../../src/appInfo';

export class AndroidBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AndroidBuildError';
  }
}

export interface AndroidAddresses {
  /** The configuration endpoint, e.g. "https://config.example.com/api/b/com.zentrivo.kitatlas". */
  config: string;
  /** The translation endpoint. */
  translate: string;
}

// Hosts that, seen from inside the app, are the phone itself.
const DEVICE_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0']);

function httpsAddress(name: string, value: string | undefined, example: string): URL {
  const text = value?.trim() ?? '';
  const hint = `set ${name} to the https address of your server, e.g. ${name}=${example} npm run build:android`;
  if (text === '') throw new AndroidBuildError(`${name} is not set: inside the app the page's own origin is not your server; ${hint}`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new AndroidBuildError(`${name} is not a web address (${text}); ${hint}`);
  }
  if (url.protocol !== 'https:') throw new AndroidBuildError(`${name} must be an https address, not ${text}; ${hint}`);
  if (DEVICE_HOSTS.has(url.hostname)) throw new AndroidBuildError(`${name} names the phone itself (${text}); ${hint}`);
  return url;
}

/**
 * The addresses for a phone build from the build environment, or an AndroidBuildError that says what to set.
 * e.g. { VITE_CONFIG_BASE_URL: "https://cfg.example.com/", VITE_TRANSLATE_URL: "https://tr.example.com/translate" }
 * gives config "https://cfg.example.com/api/b/com.zentrivo.kitatlas".
 */
export function androidAddresses(env: Record<string, string | undefined>): AndroidAddresses {
  const base = httpsAddress('VITE_CONFIG_BASE_URL', env.VITE_CONFIG_BASE_URL, 'https://config.example.com');
  const translate = httpsAddress('VITE_TRANSLATE_URL', env.VITE_TRANSLATE_URL, 'https://translate.example.com/translate');
  return { config: `${base.href.replace(/\/+$/, '')}/api/b/${APP_ID}`, translate: translate.href };
}
