import { fileURLToPath, URL } from 'node:url';
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import { ALIASES as ALIAS } from './scripts/build/alias.ts';
import { PHONE_OUT_DIR, WEB_OUT_DIR } from './scripts/build/outDirs.ts';
import { configReader } from './scripts/build/configReader.ts';
import { pagePolicy, serverOrigins } from './scripts/build/pagePolicy.ts';
import { compileHints, dropNativeAdapters, preloadStart } from './scripts/build/startPlugins.ts';
import { ui } from './scripts/build/ui.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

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
  // The policy is build-only: the dev server's inline refresh preamble would need it loosened.
  const servers = serverOrigins(loadEnv(mode, ROOT, 'VITE_'));
  return {
    name: 'page-start',
    apply: 'build',
    async buildStart() {
      script = mode === 'android' ? null : await inlineScript('src/pageStart.ts', mode);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const csp = { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: pagePolicy(script ? [script] : [], servers, { downloads: mode !== 'android' }) }, injectTo: 'head-prepend' as const };
        if (!script) return { html, tags: [csp] };
        // Right after the character set: before anything that could hold an inline script back (a stylesheet).
        const charset = /<meta charset="UTF-8"\s*\/>/;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" /> to place the start script after');
        return { html: html.replace(charset, (m) => `${m}\n    <script>${script}</script>`), tags: [csp] };
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [ui(), configReader(), pageStart(mode), preloadStart(), compileHints(), ...(mode === 'android' ? [] : [dropNativeAdapters()])],
  resolve: { alias: ALIAS },
  // Our pictures live under public/assets, so the bundle goes elsewhere.
  build: {
    target: 'es2022',
    outDir: mode === 'android' ? PHONE_OUT_DIR : WEB_OUT_DIR,
    assetsDir: 'static',
    sourcemap: false,
  },
}));
