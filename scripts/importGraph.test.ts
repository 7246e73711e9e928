/*
 * Checks the circle search on small hand-made graphs, then demands that the graph built from src/
 * has no circle.
 */
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { importCircles, importGraph } from './importGraph';

it('finds a circle and only the circle', () => {
  const graph = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts']],
    ['c.ts', ['a.ts', 'd.ts']],
    ['d.ts', []],
  ]);
  expect(importCircles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  expect(importCircles(new Map([['a.ts', ['b.ts']], ['b.ts', []]]))).toEqual([]);
});

it('the app has no import circle', () => {
  const graph = importGraph(fileURLToPath(new URL('../src', import.meta.url)));
  // Without this known edge, a graph that missed imports could pass the next check for nothing.
  expect(graph.get('ads/customAd.tsx')).toContain('ads/house/InterAd.tsx');
  expect(importCircles(graph)).toEqual([]);
});
