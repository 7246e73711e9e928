// Screens reach the ad gates one way: the hook. Only the start's own path (the splash gate) and the redeem
// dialog's redirect link use the engine beneath it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { importGraph } from '../../scripts/layers/importGraph';

const SRC = fileURLToPath(new URL('..', import.meta.url));
const ENGINE_USERS = ['screens/games/UnlockDialog.tsx', 'screens/splash/startCarrier.tsx'];

it('no screen imports the gate engine itself, and every gate the screens reach comes from the hook', () => {
  const graph = importGraph(SRC);
  const direct = [...graph].filter(([file, deps]) => file.startsWith('screens/') && deps.includes('ads/customAd.tsx')).map(([file]) => file);
  expect(direct.sort()).toEqual(ENGINE_USERS);
  expect(graph.get('screens/guideParts.tsx')).toContain('ads/useAdGates.tsx');
  // The engine's gate calls appear nowhere under screens/ but in those two files.
  const calls = (dir: string): string[] =>
    readdirSync(join(SRC, dir), { withFileTypes: true }).flatMap((e) => {
      const path = `${dir}/${e.name}`;
      if (e.isDirectory()) return calls(path);
      return /\.tsx?$/.test(e.name) && /\b(interAdContainer|backInterAdContainer|native(Large|Medium)AdContainer)\(/.test(readFileSync(join(SRC, path), 'utf8')) ? [path] : [];
    });
  expect(calls('screens')).toEqual([]);
});
