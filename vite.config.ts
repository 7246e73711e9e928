import { fileURLToPath, URL } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Scripts only from the app itself; the dev server's inline refresh preamble is why this is build-only.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP }, injectTo: 'head-prepend' }],
  };
}

/**
 * The entry module only sends the configuration request and then imports the application, so the page
 * asks for the application's chunks (and the two font faces the first screen paints) at once, in parallel.
 */
function preloadStart(): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(source, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const entry = chunks.find((c) => c.isEntry);
        const start = chunks.find((c) => c.facadeModuleId?.endsWith('/src/appStart.tsx'));
        if (!entry || !start) return;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const files = new Set<string>();
        const visit = (name: string) => {
          if (files.has(name) || name === entry.fileName || entry.imports.includes(name)) return;
          files.add(name);
          byName.get(name)?.imports.forEach(visit);
        };
        visit(start.fileName);
        const css = [...files].flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]);
        const fonts = Object.keys(bundle).filter((f) => /arsenal-latin-(400|700)-normal-[\w-]+\.woff2$/.test(f));
        // The entry runs as soon as it has arrived, not after the whole page has been parsed.
        const html = source.replace(`<script type="module" crossorigin src="./${entry.fileName}">`, `<script type="module" async crossorigin src="./${entry.fileName}">`);
        const tags = [
          ...[...files].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
          // The splash paints only the bold face; the regular one is for the first screen and must not hold up the scripts.
          ...fonts.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${f}`, ...(f.includes('-400-') ? { fetchpriority: 'low' } : {}) },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}

// In the web build the native adapters are never chosen (src/platform/phoneBuild.ts), so nothing of them is
// used; their plugin registrations are the only thing that would keep them, and those only matter on the phone.
const NATIVE_ONLY = /\/src\/platform\/[^/]+\/native\.ts$|\/node_modules\/@(capacitor|capawesome|capacitor-community)\//;

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), contentSecurityPolicy(), preloadStart()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Our pictures live under public/assets, so the bundle goes elsewhere.
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    rollupOptions: mode === 'android' ? {} : { treeshake: { moduleSideEffects: (id: string) => !NATIVE_ONLY.test(id) } },
  },
}));
