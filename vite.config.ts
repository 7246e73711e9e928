import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { build, defineConfig, type Plugin, type Rollup } from 'vite';
import { UI_ALIASES, ui } from './scripts/build/ui.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const ALIAS = [...UI_ALIASES, { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }];

// Scripts only from the app itself, and the one inline start script by its hash; the dev server's inline
// refresh preamble is why this is build-only.
const cspFor = (inlineScripts: string[]) =>
  [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "font-src 'self' data:",
    "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');

/** `entry` bundled on its own into one plain script (no imports, no exports), for inlining into the page. */
async function inlineScript(entry: string, mode: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: ROOT,
    mode,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: ALIAS },
    build: { write: false, target: 'es2022', minify: true, lib: { entry, formats: ['iife'], name: 'pageStart', fileName: 'pageStart' } },
  });
  const chunk = (Array.isArray(result) ? result : [result])
    .flatMap((r) => ('output' in r ? r.output : []))
    .find((c) => c.type === 'chunk');
  if (!chunk) throw new Error(`${entry} gave no script`);
  return chunk.code.trim();
}

/**
 * The page's head sends the configuration request itself (src/pageStart.ts, inlined), before the stylesheet and
 * the script files, so the round trip starts while the page is still being parsed. On the phone the request must
 * go through the native client, which only the application's scripts reach, so the phone build leaves it out.
 */
function pageStart(mode: string): Plugin {
  let script: string | null = null;
  return {
    name: 'page-start',
    apply: 'build',
    async buildStart() {
      script = mode === 'android' ? null : await inlineScript('src/pageStart.ts', mode);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const csp = { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: cspFor(script ? [script] : []) }, injectTo: 'head-prepend' as const };
        if (!script) return { html, tags: [csp] };
        // Right after the character set: before anything that could hold an inline script back (a stylesheet).
        const charset = /<meta charset="UTF-8"\s*\/>/;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" /> to place the start script after');
        return { html: html.replace(charset, (m) => `${m}\n    <script>${script}</script>`), tags: [csp] };
      },
    },
  };
}

type Bundle = Rollup.OutputBundle;
type Chunk = Rollup.OutputChunk;

/** The chunks evaluated before the first screen: the entry, the application (src/appStart.tsx) and what it imports. */
function startChunks(bundle: Bundle): { entry: Chunk; files: string[]; byName: Map<string, Chunk> } | null {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const entry = chunks.find((c) => c.isEntry);
  const start = chunks.find((c) => c.facadeModuleId?.endsWith('/src/appStart.tsx'));
  if (!entry || !start) return null;
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>([entry.fileName, ...entry.imports]);
  const visit = (name: string) => {
    if (files.has(name)) return;
    files.add(name);
    byName.get(name)?.imports.forEach(visit);
  };
  visit(start.fileName);
  return { entry, files: [...files], byName };
}

/**
 * Every function of the start-up chunks runs before the first screen, so V8 is told to compile them at once,
 * off the main thread while the file streams in, instead of one by one on the main thread at their first call.
 */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // On the written files: the minifier drops comments, and the bundle's code is final by then.
    writeBundle({ dir }, bundle) {
      if (!dir) return;
      for (const name of startChunks(bundle)?.files ?? []) {
        const file = join(dir, name);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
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
        const start = startChunks(bundle);
        if (!start) return;
        const { entry, byName } = start;
        // The entry's own imports are fetched with it; only what it loads later is worth a preload.
        const files = start.files.filter((f) => f !== entry.fileName && !entry.imports.includes(f));
        const css = files.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]);
        const fonts = Object.keys(bundle).filter((f) => /arsenal-latin-(400|700)-normal-[\w-]+\.woff2$/.test(f));
        // The entry runs as soon as it has arrived, not after the whole page has been parsed.
        const html = source.replace(`<script type="module" crossorigin src="./${entry.fileName}">`, `<script type="module" async crossorigin src="./${entry.fileName}">`);
        const tags = [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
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
  plugins: [ui(), pageStart(mode), preloadStart(), compileHints()],
  resolve: { alias: ALIAS },
  // Our pictures live under public/assets, so the bundle goes elsewhere.
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    rollupOptions: mode === 'android' ? {} : { treeshake: { moduleSideEffects: (id: string) => !NATIVE_ONLY.test(id) } },
  },
}));
