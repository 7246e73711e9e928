// The page's Content-Security-Policy. Scripts come from the app itself, plus the inline start script by its hash;
// connections go to the page's own origin and to the configuration and translation servers the build was made
// with; pictures come from https and from the app itself (an http picture would be blocked on the phone anyway,
// whose page is https). The phone's page connects to nothing else: its requests and picture downloads go through
// the native client. The web build downloads the reminders' pictures in the page, from whatever https host the
// configuration names, so it also connects to https.
import { createHash } from 'node:crypto';

export interface ServerSettings {
  VITE_CONFIG_BASE_URL?: string;
  VITE_TRANSLATE_URL?: string;
}

/**
 * The origins of the servers a build names, e.g. "https://cfg.example.com/base" gives "https://cfg.example.com".
 * An unset one is the page's own origin; one that is no http(s) address is refused by the app, so it needs nothing.
 * Only a build made against local servers (the tests') names localhost.
 */
export function serverOrigins(env: ServerSettings): string[] {
  const origins = new Set<string>();
  for (const address of [env.VITE_CONFIG_BASE_URL, env.VITE_TRANSLATE_URL]) {
    if (!address?.trim()) continue;
    try {
      const url = new URL(address.trim());
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Not a web address: the app never connects to it.
    }
  }
  return [...origins];
}

/** The policy for a page with `inlineScripts` that talks to `servers` (origins) beside its own; `downloads`: it fetches pictures itself. */
export function pagePolicy(inlineScripts: string[], servers: string[], { downloads = false }: { downloads?: boolean } = {}): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...servers, ...(downloads ? ['https:'] : [])].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
