// The publisher's checker and its text reader (a development dependency) run in config:check and the preview
// page only: nothing the app loads, at start or later, may reach them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { importGraph } from '../layers/importGraph';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

function reachable(graph: Map<string, string[]>, from: string[]): Set<string> {
  const seen = new Set<string>();
  const walk = (m: string) => {
    if (seen.has(m)) return;
    seen.add(m);
    for (const next of graph.get(m) ?? []) walk(next);
  };
  from.forEach(walk);
  return seen;
}

it("the app's modules never reach the checker or jsonc-parser", () => {
  const graph = importGraph(SRC);
  const app = reachable(graph, ['main.tsx', 'pageStart.ts']);
  // The walk does reach deep into the app, lazily loaded screens included.
  expect(app).toContain('config/readConfig.ts');
  expect(app).toContain('screens/idleScreens.tsx');
  const checker = ['config/checkConfig.ts', 'config/checkText.ts', 'config/checkAddress.ts'];
  expect([...app].filter((m) => checker.includes(m))).toEqual([]);
  expect([...app].filter((m) => readFileSync(join(SRC, m), 'utf8').includes("'jsonc-parser'"))).toEqual([]);
  // The checker itself is in the graph, so a path to it would be seen.
  expect(reachable(graph, ['config/checkConfig.ts'])).toContain('config/checkText.ts');
});
