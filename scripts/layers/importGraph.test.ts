/*
 * Tests the graph helpers on hand-made maps, then applies them to src/, once module by module and
 * once with the entries of screens/ as nodes.
 */
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { folderGraph, importCircles, importGraph } from './importGraph';

it('finds a circle and only the circle', () => {
  const graph = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts']],
    ['c.ts', ['a.ts', 'd.ts']],
    ['d.ts', []],
  ]);
  // The walk meets a.ts again from c.ts, so the circle is the path from a.ts on; d.ts leads
  // nowhere and stays out.
  expect(importCircles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  expect(importCircles(new Map([['a.ts', ['b.ts']], ['b.ts', []]]))).toEqual([]);
});

it('the app has no import circle', () => {
  const graph = importGraph(fileURLToPath(new URL('../../src', import.meta.url)));
  expect(graph.get('ads/customAd.tsx')).toContain('ads/house/InterAd.tsx');
  expect(importCircles(graph)).toEqual([]);
});

it('draws the folders of one folder from the files inside them', () => {
  const graph = new Map([
    ['screens/tips/A.tsx', ['screens/tips/B.tsx', 'screens/detail/C.tsx', 'state/d.ts']],
    ['screens/tips/B.tsx', ['screens/guide.tsx']],
    ['screens/detail/C.tsx', ['screens/guide.tsx']],
    ['screens/guide.tsx', []],
    ['state/d.ts', []],
  ]);
  // The edge from A to B stays inside tips and state/d.ts lies outside screens, so both drop out.
  expect(folderGraph(graph, 'screens')).toEqual(
    new Map([
      ['tips', ['detail', 'guide.tsx']],
      ['detail', ['guide.tsx']],
      ['guide.tsx', []],
    ]),
  );
});

it('no two folders of the screens import each other, not even through a third', () => {
  const graph = importGraph(fileURLToPath(new URL('../../src', import.meta.url)));
  const screens = folderGraph(graph, 'screens');
  expect(screens.get('tips')).toContain('detail');
  // Folders can form a circle through different files even when no modules do.
  expect(importCircles(screens)).toEqual([]);
});
