// The reader the app runs is generated from the zod schema at build time; here it meets the schema's own
// reading (schemaReader.ts) on the sample configurations and on bad input, value for value and word for word.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emptyProfile, emptyRecord, PROFILE_KEYS, profileToJson, readConfiguration, readProfile, readRecord, RECORD_KEYS, recordToJson } from 'virtual:config-reader';
import { appRecordSchema, profileSchema, profileToParsed, recordToParsed } from '@/state/configRecord';
import { readConfigurationWithSchema, readProfileWithSchema, readRecordWithSchema } from './schemaReader';

const SAMPLES = join(import.meta.dirname, '..', '..', 'dev', 'configs');

// A value of every JSON type, the whole-number edges and lists with a bad element among good ones.
const VALUES: unknown[] = [
  undefined, null, true, false, 0, -0, 3, 2.5, -7, 9007199254740991, 9007199254740992, -9007199254740992, 1e20, 1e308, '', 'x', '3',
  [], ['a'], ['a', 2, null], [['a']], {}, { a: 1 },
];

const both = (json: unknown) => ({ generated: readConfiguration(json), schema: readConfigurationWithSchema(json) });

describe('the generated reader and the schema read alike', () => {
  it.each(readdirSync(SAMPLES).filter((f) => f.endsWith('.json')))('on the sample %s', (file) => {
    const json: unknown = JSON.parse(readFileSync(join(SAMPLES, file), 'utf8'));
    const { generated, schema } = both(json);
    expect(generated.problems).toEqual([]);
    expect(generated).toEqual(schema);
  });

  it.each([
    ['not a list', { organic_res: {} }],
    ['nothing', null],
    ['a text', 'x'],
    ['no record', []],
    ['records that are not objects', [null, 1, 'x', [], true]],
    ['a profile that is a list, and one that is a text', [{ ads_refer_res: [], organic_res: 'no' }]],
    [
      'several bad keys at once, in both profiles and in the record',
      [{ is_ads_refer: 'yes', app_id: 5, organic_res: { ads_show: 1, noti_image_list: ['a', 2, null], app_move_inter_count: 1e20 }, ads_refer_res: { btn_1: false } }],
    ],
    ['a bad second record after a good one', [{}, { organic_res: { app_back_inter_count: '3' } }]],
    ['unknown keys beside known ones', [{ organic_res: { ads_show: true, typo: 1 }, extra: [] }]],
  ])('on %s', (_name, json) => {
    const { generated, schema } = both(json);
    expect(generated).toEqual(schema);
  });

  // Every key of both tables with every kind of value: the reading and each problem's wording agree.
  const cases = [
    ...Object.keys(profileSchema.shape).map((key) => ['profile', key] as const),
    ...Object.keys(appRecordSchema.shape).map((key) => ['record', key] as const),
  ];
  it.each(cases)('on every value of %s key %s', (where, key) => {
    for (const value of VALUES) {
      const json = where === 'profile' ? [{ organic_res: { [key]: value } }] : [{ [key]: value }];
      expect({ value, ...both(json).generated }).toEqual({ value, ...both(json).schema });
    }
  });

  it.each(VALUES.map((v) => [v]))('reads a single profile and record alike: %j', (value) => {
    expect(readProfile(value)).toEqual(readProfileWithSchema(value));
    expect(readRecord(value)).toEqual(readRecordWithSchema(value));
    expect(readRecord({ organic_res: value })).toEqual(readRecordWithSchema({ organic_res: value }));
  });

  it('writes back, and starts empty, as the schema does', () => {
    const { value } = readConfiguration(JSON.parse(readFileSync(join(SAMPLES, 'house-ads.json'), 'utf8')));
    const record = value![0];
    expect(recordToJson(record)).toEqual(recordToParsed(record));
    expect(profileToJson(record.organicRes!)).toEqual(profileToParsed(record.organicRes!));
    expect(emptyProfile()).toEqual(readProfileWithSchema({}).value);
    expect(emptyRecord()).toEqual(readRecordWithSchema({}).value);
    expect([PROFILE_KEYS, RECORD_KEYS]).toEqual([Object.keys(profileSchema.shape), Object.keys(appRecordSchema.shape)]);
  });

  it('a problem is found, so the agreement is no accident of two silent readers', () => {
    expect(readConfiguration([{ organic_res: { ads_show: 'yes' } }]).problems).toEqual(['[0].organic_res.ads_show: expected boolean, received string']);
  });
});
