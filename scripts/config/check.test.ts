import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { configText } from '@/testing/checkCases';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TSX = join(ROOT, 'node_modules/tsx/dist/cli.mjs');
const dir = mkdtempSync(join(tmpdir(), 'config-check-'));

function check(text: string | null) {
  const file = join(dir, `c${Math.random().toString(36).slice(2)}.json`);
  if (text !== null) writeFileSync(file, text);
  const { status, stdout, stderr } = spawnSync(process.execPath, [TSX, '--tsconfig', 'tsconfig.app.json', '--import', './scripts/build/configReaderHook.mjs', 'scripts/config/check.ts', file], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { status, stdout, stderr };
}

// As `npm run config:check` runs it: under tsx, outside Vite, reading with the reader generated from the schema.
describe('npm run config:check', () => {
  it.each([
    // Warnings tell the publisher and never fail the check.
    ['warnings only', configText({ intertital_ad: 'Google' }), 0, /^ok\n[\s\S]* {2}warning: \[0\]\.organic_res\.intertital_ad: "Google" is neither/],
    ['a problem', configText({ ads_show: 'yes' }), 1, /^1 problem:\n {2}error: \[0\]\.organic_res\.ads_show: expected boolean, received string\n/],
    ['not JSON', '[{', 1, /^1 problem:\n {2}error: \(top level\): not JSON: /],
  ])('%s: exit %i', (_name, text, code, printed) => {
    const { status, stdout } = check(text);
    expect(status).toBe(code);
    expect(stdout).toMatch(printed);
  }, 30_000);

  it('says in one line that it cannot read a missing file', () => {
    const { status, stdout, stderr } = check(null);
    expect(status).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toMatch(/^cannot read .*\.json: ENOENT[^\n]*\n$/);
  }, 30_000);
});
