/*
 * Tests the layer rule from three sides: the plugin run on one import line at a time, the severity
 * the project's ESLint config gives it, and the table applied to the resolved import graph. The
 * last calls importRefusal directly, without ESLint.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { importGraph } from './importGraph';
import { importRefusal, layersPlugin } from './layers.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const src = join(root, 'src');

/** The rule's messages for one import line in a file at `file` (relative to src/). */
function lint(file: string, spec: string): string[] {
  const linter = new Linter({ cwd: root });
  // Flat config matches only JavaScript files by default, so the .ts and .tsx probes need this
  // pattern to be linted.
  const config = [{ files: ['**/*.{ts,tsx}'], plugins: { layers: layersPlugin(src) }, rules: { 'layers/direction': 'error' as const } }];
  // The text is passed in, so the probe files need not exist; the rule takes the importing layer
  // from the filename.
  return linter.verify(`import { x } from '${spec}';\nexport const y = x;\n`, config, { filename: join(src, file) }).map((m) => m.message);
}

describe('the layer rule', () => {
  // A null in the third column means no message. ads and config share a row, so ads may import
  // config only through BESIDE, and the reverse is refused.
  it.each([
    // relative imports are resolved from the importing file
    ['config/probe.ts', '../ads/customAd', /src\/config\/ may not import src\/ads\//],
    ['state/probe.ts', '../navigation/navigator', /src\/state\/ may not import src\/navigation\//],
    ['platform/probe.ts', '../state/configHolders', /src\/platform\/ may not import src\/state\//],
    ['platform/http/probe.ts', '../../state/configHolders', /src\/platform\/ may not import src\/state\//],
    ['config/probe.ts', '@/ads/customAd', /src\/config\/ may not import src\/ads\//],
    ['elements/probe.ts', '@/ads', /src\/elements\/ may not import src\/ads\//],
    ['catalogue/probe.ts', '../lib/text', null],
    ['lib/probe.ts', '../catalogue/appLists', /src\/lib\/ may not import src\/catalogue\//],
    ['screens/probe.ts', '@/MyApp', /may not import the app's shell/],
    ['config/probe.ts', '@/testing/adFakes', /may not import src\/testing\//],
    ['config/probe.ts', '../../scripts/layers/layers.mjs', /reaches outside src\//],
    ['appInfo.ts', './config/endpoint', /may not import src\/config\//],
    // what the table allows
    ['ads/probe.ts', '../config/activation', null],
    ['platform/http/probe.ts', '../errors', null],
    ['platform/http/probe.ts', '@/appInfo', null],
    ['state/probe.ts', './configRecord', null],
    ['main.tsx', './screens/splash/SplashScreen', null],
    ['config/probe.ts', 'zod/mini', null],
  ])('%s importing %s', (file, spec, refused) => {
    const messages = lint(file, spec);
    if (refused) expect(messages).toEqual([expect.stringMatching(refused)]);
    else expect(messages).toEqual([]);
  });

  it('is what lint applies to the app, and not to its tests', async () => {
    const eslint = new ESLint({ cwd: root });
    const rule = async (file: string) => ((await eslint.calculateConfigForFile(join(src, file))) as { rules?: Linter.RulesRecord } | undefined)?.rules?.['layers/direction'];
    // Severities come back as numbers: 2 is error, 0 is off. A rule that no config mentions would
    // give undefined instead.
    expect(await rule('config/probe.ts')).toEqual([2]);
    expect(await rule('config/probe.test.ts')).toEqual([0]);
  });
});

it("the app's resolved import graph runs down the layers", () => {
  const refused = [...importGraph(src)].flatMap(([from, targets]) =>
    targets.flatMap((to) => {
      // Both paths are relative to src/, as layerOf expects. An edge from state (row 2) to ads
      // (row 1) would point upwards and be listed.
      const why = importRefusal(from, to);
      return why ? [`${from} → ${to}: ${why}`] : [];
    }),
  );
  expect(refused).toEqual([]);
});
