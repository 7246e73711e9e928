// The build's start-up plugins. Each looks for something by name (the application's chunk, the entry's script
// tag, the two font faces, the native adapters) and stops the build when it is not there, so a rename cannot
// quietly ship a page without its preloads, compile hints or fonts, or a web build with the phone's adapters.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type Bundle = Rollup.OutputBundle;
type Chunk = Rollup.OutputChunk;

/** The application, imported by the entry once the configuration request has left. */
export const START_MODULE = 'src/appStart.tsx';

/** The chunks evaluated before the first screen: the entry, the application (START_MODULE) and what it imports. */
export function startChunks(bundle: Bundle): { entry: Chunk; files: string[]; byName: Map<string, Chunk> } {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const start = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${START_MODULE}`));
  if (!start) throw new Error(`the build has no chunk for ${START_MODULE}: the start-up preloads and compile hints name it`);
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

/** The line that tells V8 to compile a whole file at once. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Every function of the start-up chunks runs before the first screen, so V8 is told to compile them at once,
 * off the main thread while the file streams in, instead of one by one on the main thread at their first call.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // On the written files: the minifier drops comments, and the bundle's code is final by then.
    writeBundle({ dir }, bundle) {
      if (!dir) throw new Error('compile-hints: the build writes no folder');
      for (const name of startChunks(bundle).files) {
        const file = join(dir, name);
        writeFileSync(file, `${COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/** The two faces the first screen paints, by weight. */
const FONT_FACES = { 400: /arsenal-latin-400-normal-[\w-]+\.woff2$/, 700: /arsenal-latin-700-normal-[\w-]+\.woff2$/ };

/**
 * The entry module only sends the configuration request and then imports the application, so the page
 * asks for the application's chunks (and the two font faces the first screen paints) at once, in parallel.
 */
export function preloadStart(): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(source, { bundle }) {
        if (!bundle) return;
        const start = startChunks(bundle);
        const { entry, byName } = start;
        // The entry's own imports are fetched with it; only what it loads later is worth a preload.
        const files = start.files.filter((f) => f !== entry.fileName && !entry.imports.includes(f));
        const css = files.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]);
        const fonts = Object.entries(FONT_FACES).map(([weight, pattern]) => {
          const file = Object.keys(bundle).find((f) => pattern.test(f));
          if (!file) throw new Error(`preload-start: the build has no Arsenal ${weight} face (${pattern.source}) to preload`);
          return file;
        });
        // The entry runs as soon as it has arrived, not after the whole page has been parsed.
        const tag = `<script type="module" crossorigin src="./${entry.fileName}">`;
        if (!source.includes(tag)) throw new Error(`preload-start: the page has no ${tag} to make async`);
        const html = source.replace(tag, `<script type="module" async crossorigin src="./${entry.fileName}">`);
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

const NATIVE_ADAPTER = /\/src\/platform\/[^/]+\/native\.ts$/;
const NATIVE_ONLY = /\/node_modules\/@(capacitor|capawesome|capacitor-community)\//;

/**
 * In the web build the native adapters are never chosen (src/platform/phoneBuild.ts), so nothing of them is
 * used; their plugin registrations are the only thing that would keep them, and those only matter on the phone.
 * The build stops when it met no native adapter (the pattern no longer names them) or kept one.
 */
export function dropNativeAdapters(): Plugin {
  const seen = new Set<string>();
  const sideEffects = (id: string) => {
    const path = id.replace(/\\/g, '/');
    if (NATIVE_ADAPTER.test(path)) {
      seen.add(path);
      return false;
    }
    return !NATIVE_ONLY.test(path);
  };
  return {
    name: 'drop-native-adapters',
    apply: 'build',
    config: () => ({ build: { rollupOptions: { treeshake: { moduleSideEffects: sideEffects } } } }),
    buildStart() {
      seen.clear();
    },
    generateBundle(_, bundle) {
      if (seen.size === 0) throw new Error(`drop-native-adapters: the build met no native adapter (${NATIVE_ADAPTER.source}) to leave out`);
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const kept = Object.entries(chunk.modules).find(([id, m]) => NATIVE_ADAPTER.test(id.replace(/\\/g, '/')) && m.renderedLength > 0);
        if (kept) throw new Error(`drop-native-adapters: ${kept[0]} is in the web build (${chunk.fileName})`);
      }
    },
  };
}
