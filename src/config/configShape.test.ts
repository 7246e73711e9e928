import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROFILE_FIELDS, readWellFormed, RECORD_KEYS } from './configShape';
import { ConfigReadError, readConfiguration } from './getTestAd';

/** zod's answer: the records, or null when it reports a problem. */
function zodRead(json: unknown) {
  try {
    return readConfiguration(json);
  } catch (e) {
    expect(e).toBeInstanceOf(ConfigReadError);
    return null;
  }
}

const dir = join(import.meta.dirname, '../../dev/configs');
const samples = readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => [f, JSON.parse(readFileSync(join(dir, f), 'utf8')) as unknown] as const);

// One value of every JSON type, and the numbers a whole-number key must tell apart.
const VALUES: unknown[] = [true, 'x', '', 3, -4, 0, 2.5, 2 ** 53, ['a'], ['a', 1], [], {}, null];

const mutations: [string, unknown][] = [
  ...PROFILE_FIELDS.flatMap(([key]) =>
    VALUES.flatMap((v): [string, unknown][] => [
      [`organic_res.${key} = ${JSON.stringify(v)}`, [{ organic_res: { [key]: v } }]],
      [`ads_refer_res.${key} = ${JSON.stringify(v)}`, [{ organic_res: {}, ads_refer_res: { [key]: v } }]],
    ]),
  ),
  ...RECORD_KEYS.flatMap(([key]) => VALUES.map((v): [string, unknown] => [`${key} = ${JSON.stringify(v)}`, [{ [key]: v }]])),
  ['not a list', { organic_res: {} }],
  ['an empty list', []],
  ['a record that is not an object', [3]],
  ['a record that is a list', [[]]],
  ['a second record that is wrong', [{}, { is_update: 'yes' }]],
  ['unknown keys', [{ extra: 1, organic_res: { extra: [1] } }]],
];

describe('the start-up reader without zod', () => {
  it.each([...samples, ...mutations])('gives what zod gives, or leaves it to zod: %s', (_, json) => {
    expect(readWellFormed(json)).toEqual(zodRead(json));
  });
});
