// The command-line checker runs under tsx, outside Vite, and still reads with the reader generated from the schema.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const check = (file: string) => spawnSync('npm', ['run', '--silent', 'config:check', '--', file], { cwd: root, encoding: 'utf8' });

describe('npm run config:check', () => {
  it('passes a sample and words the problem of a bad file with its key path', { timeout: 30_000 }, () => {
    const good = check('dev/configs/default.json');
    expect([good.status, good.stdout.split('\n')[0]]).toEqual([0, 'ok']);
    const bad = join(tmpdir(), `config-check-${process.pid}.json`);
    writeFileSync(bad, JSON.stringify([{ organic_res: { ads_show: 'yes' } }]));
    const failed = check(bad);
    expect(failed.status).toBe(1);
    expect(failed.stdout).toContain('error: [0].organic_res.ads_show: expected boolean, received string');
  });
});
