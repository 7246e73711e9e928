// The preview's event stream exists only in development builds: the web build and the phone build,
// made as `npm run build:app` and `vite build --mode android` make them, hold nothing of it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');
const out = mkdtempSync(join(tmpdir(), 'kitatlas-builds-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Texts only the stream carries: its message channel, record fields and values, a slot kind. */
const STREAM_TEXTS = ['kitatlas-preview', 'referralTest', 'notLoaded', 'adsOff', 'network medium'];

/** The built scripts and pages of one build, joined. */
function build(name: string, args: string[], nodeEnv?: string): string {
  const dir = join(out, name);
  const env = { ...process.env };
  // Vitest sets NODE_ENV to "test", which a build would take for a development build.
  delete env.NODE_ENV;
  if (nodeEnv) env.NODE_ENV = nodeEnv;
  const done = spawnSync(process.execPath, [VITE, 'build', ...args, '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], { cwd: ROOT, env, encoding: 'utf8' });
  if (done.status !== 0) throw new Error(`${name} build failed: ${done.stderr}`);
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|html)$/.test(f));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

const found = (code: string) => STREAM_TEXTS.filter((t) => code.includes(t));
/** Texts of the preview page's editor (CodeMirror and its JSON parser), which no app build may carry. */
const EDITOR_TEXTS = ['cm-editor', 'cm-lintRange'];

describe('the preview stream in the built files', () => {
  it.each([
    ['the web build', [] as string[]],
    ['the phone build', ['--mode', 'android']],
  ])('%s holds none of it, nor the preview editor', (name, args) => {
    const code = build(name.replace(/\W/g, ''), args);
    expect(found(code)).toEqual([]);
    expect(EDITOR_TEXTS.filter((t) => code.includes(t))).toEqual([]);
  });

  it("the editor's texts are CodeMirror's own, so a build that carried it would show them", () => {
    const shipped = ['view', 'lint'].map((p) => readFileSync(join(ROOT, `node_modules/@codemirror/${p}/dist/index.js`), 'utf8')).join('\n');
    expect(EDITOR_TEXTS.filter((t) => shipped.includes(t))).toEqual(EDITOR_TEXTS);
  });

  it('a development build holds it, so the texts looked for are the right ones', () => {
    expect(found(build('development', [], 'development'))).toEqual(STREAM_TEXTS);
  });
}, 120_000);
