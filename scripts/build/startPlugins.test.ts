import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { dropNativeAdapters, preloadStart, startChunks } from './startPlugins';

type Fields = Partial<Rollup.OutputChunk>;
const chunk = (fileName: string, fields: Fields = {}) => ({ type: 'chunk', fileName, imports: [], isEntry: false, facadeModuleId: null, modules: {}, ...fields });
const asset = (fileName: string) => ({ type: 'asset', fileName });

/** A bundle as the build gives it: the entry, the application's chunk and the two font faces, each replaceable. */
function bundle(parts: Record<string, unknown> = {}): Rollup.OutputBundle {
  const all: Record<string, unknown> = {
    entry: chunk('static/index-a.js', { isEntry: true }),
    app: chunk('static/appStart-b.js', { facadeModuleId: '/repo/src/appStart.tsx', imports: ['static/shared-c.js'] }),
    shared: chunk('static/shared-c.js'),
    regular: asset('static/arsenal-latin-400-normal-d.woff2'),
    bold: asset('static/arsenal-latin-700-normal-e.woff2'),
    ...parts,
  };
  return Object.fromEntries(Object.values(all).flatMap((c) => (c ? [[(c as { fileName: string }).fileName, c]] : []))) as unknown as Rollup.OutputBundle;
}

const PAGE = '<head><script type="module" crossorigin src="./static/index-a.js"></script></head>';

function preload(page: string, b: Rollup.OutputBundle) {
  const hook = preloadStart().transformIndexHtml as unknown as { handler: (html: string, ctx: { bundle: Rollup.OutputBundle }) => { html: string; tags: { attrs: Record<string, unknown> }[] } };
  return hook.handler(page, { bundle: b });
}

describe('the start-up preloads', () => {
  it('make the entry async and preload the application, what it imports and both font faces', () => {
    const { html, tags } = preload(PAGE, bundle());
    expect(html).toContain('<script type="module" async crossorigin src="./static/index-a.js">');
    expect(tags.map((t) => t.attrs.href)).toEqual([
      './static/appStart-b.js',
      './static/shared-c.js',
      './static/arsenal-latin-400-normal-d.woff2',
      './static/arsenal-latin-700-normal-e.woff2',
    ]);
  });

  it.each([
    ['the application is renamed', PAGE, { app: chunk('static/appMain-b.js', { facadeModuleId: '/repo/src/appMain.tsx' }) }, /no chunk for src\/appStart\.tsx/],
    ['the entry script tag is written differently', PAGE.replace('crossorigin ', ''), {}, /no <script type="module" crossorigin src=".\/static\/index-a.js"> to make async/],
    ['the regular face is missing', PAGE, { regular: null }, /no Arsenal 400 face/],
    ['the bold face is missing', PAGE, { bold: null }, /no Arsenal 700 face/],
  ])('stop the build when %s', (_name, page, parts, message) => {
    expect(() => preload(page, bundle(parts))).toThrow(message);
  });

  it('take the application and everything it imports as the start-up chunks', () => {
    expect(startChunks(bundle()).files).toEqual(['static/index-a.js', 'static/appStart-b.js', 'static/shared-c.js']);
  });
});

describe('leaving the native adapters out of the web build', () => {
  const ADAPTER = '/repo/src/platform/http/native.ts';

  /** The plugin after a build that met `met` and wrote `modules` into one chunk. */
  function finish(met: string[], modules: Record<string, { renderedLength: number }>) {
    const plugin = dropNativeAdapters();
    const config = (plugin.config as () => { build: { rollupOptions: { treeshake: { moduleSideEffects: (id: string) => boolean } } } })();
    const sideEffects = config.build.rollupOptions.treeshake.moduleSideEffects;
    (plugin.buildStart as () => void)();
    const answers = met.map(sideEffects);
    const done = () => (plugin.generateBundle as (this: unknown, o: unknown, b: Rollup.OutputBundle) => void).call(null, {}, bundle({ entry: chunk('static/index-a.js', { isEntry: true, modules: modules as Rollup.OutputChunk['modules'] }) }));
    return { answers, done };
  }

  it('marks the adapters and the Capacitor packages as free of side effects, and nothing else', () => {
    const { answers, done } = finish([ADAPTER, '/repo/node_modules/@capacitor/core/dist/index.js', '/repo/src/platform/http/web.ts'], { [ADAPTER]: { renderedLength: 0 } });
    expect(answers).toEqual([false, false, true]);
    expect(done).not.toThrow();
  });

  it.each([
    ['it met no adapter (the files were renamed)', ['/repo/src/platform/http/nativeHttp.ts'], {}, /met no native adapter/],
    ['an adapter is kept in the bundle', [ADAPTER], { [ADAPTER]: { renderedLength: 120 } }, /src\/platform\/http\/native\.ts is in the web build/],
  ])('stops the build when %s', (_name, met, modules, message) => {
    expect(finish(met, modules).done).toThrow(message);
  });
});
