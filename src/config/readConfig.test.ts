/*
 * Checks that a decoded configuration either becomes records or fails with a ConfigReadError whose
 * message gives the path of each bad key. The groups go from a single profile to a record holding
 * two of them and on to the whole list, so the expected paths grow by a segment at each level. The
 * last group writes records out with toJson and reads them again, the round trip a kept
 * configuration makes, using the sample files in dev/configs and one handmade list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emptyGetTestAd } from '@/state/configHolders';
import { readConfiguration } from './readConfig';
import { ApiResponse, ConfigReadError, GetTestAd } from '@/state/records';

/**
 * Runs a read that must fail and gives its message, so a test can compare the exact wording.
 */
function readError(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    // An error of another class, such as a TypeError from a broken reader, fails the test here
    // instead of passing on its message.
    expect(e).toBeInstanceOf(ConfigReadError);
    return (e as Error).message;
  }
  // Thrown after the try block, because inside it the catch above would take it for the read's own
  // error.
  throw new Error('the read did not fail');
}

describe('ApiResponse.fromJson', () => {
  // Absent single values become null but absent lists become [], so code using a profile can loop
  // over its lists without a null check.
  it('reads an object without keys as all absent, with empty lists', () => {
    const p = ApiResponse.fromJson({});
    expect(p.adsShow).toBeNull();
    expect(p.btn1).toBeNull();
    expect(p.appMoveInterCount).toBeNull();
    expect(p.intertitalAd).toBeNull();
    expect(p.notiImageList).toEqual([]);
    expect(p.adsNativeIcon).toEqual([]);
  });

  // Only the fields named in each row are compared. The two ad kinds are taken with any type, and
  // an empty string stays '' and does not turn into null.
  it.each([
    ['null and absent read alike', { ads_show: null, noti_image_list: null }, { adsShow: null, notiImageList: [] }],
    ['a number as interstitial kind is kept as it is', { intertital_ad: 7 }, { intertitalAd: 7 }],
    ['an object as app-open kind is kept as it is', { app_open_ad: { a: 1 } }, { appOpenAd: { a: 1 } }],
    ['integers and strings are read', { app_move_inter_count: 3, btn_1: '' }, { appMoveInterCount: 3, btn1: '' }],
    ['a list is read in order', { ads_native_image: ['b', 'a'] }, { adsNativeImage: ['b', 'a'] }],
  ])('%s', (_name, json, expected) => {
    expect(ApiResponse.fromJson(json)).toMatchObject(expected);
  });

  // Nothing is converted: '2' is refused where an integer is expected. For 2.5 the message shows
  // the value itself, since its type name would not tell what is wrong.
  it.each([
    [{ ads_show: 'true' }, 'ads_show: expected boolean, received string'],
    [{ btn_1: 5 }, 'btn_1: expected string, received number'],
    [{ app_move_inter_count: 2.5 }, 'app_move_inter_count: expected integer, received 2.5'],
    [{ app_back_inter_count: '2' }, 'app_back_inter_count: expected integer, received string'],
    [{ noti_image_list: ['a', 1] }, 'noti_image_list[1]: expected string, received number'],
    [{ ads_appopen_image: 'a.webp' }, 'ads_appopen_image: expected array, received string'],
  ])('%j fails with "%s"', (json, message) => {
    expect(readError(() => ApiResponse.fromJson(json))).toBe(message);
  });
});

describe('GetTestAd.fromJson and readConfiguration', () => {
  it('reads both profiles, absent ones as null', () => {
    const r = GetTestAd.fromJson({ is_ads_refer: true, ads_refer: 'a,b', organic_res: { ads_show: true }, ads_refer_res: null });
    expect(r).toMatchObject({ isAdsRefer: true, adsRefer: 'a,b', isUpdate: null, adsReferRes: null });
    expect(r.organicRes?.adsShow).toBe(true);
  });

  // Each read is wrapped in a function so that it runs inside readError and not while the table is
  // being built. A single record's path starts at its key, a list's at the element:
  // [1].organic_res.noti_image_list[1] is the second item of the second record's list. An error in
  // the outermost value has no path and is worded as (top level).
  it.each([
    [() => GetTestAd.fromJson({ organic_res: { ads_show: 'yes' } }), 'organic_res.ads_show: expected boolean, received string'],
    [() => GetTestAd.fromJson({ organic_res: 'x' }), 'organic_res: expected object, received string'],
    [() => GetTestAd.fromJson({ ads_refer_res: [] }), 'ads_refer_res: expected object, received array'],
    [() => readConfiguration([{}, { organic_res: { noti_image_list: ['a', 2] } }]), '[1].organic_res.noti_image_list[1]: expected string, received number'],
    [() => readConfiguration([{}, 3]), '[1]: expected object, received number'],
    [() => readConfiguration([null]), '[0]: expected object, received null'],
    [() => readConfiguration({}), '(top level): expected array, received object'],
  ])('%#: fails naming the key', (read, message) => {
    expect(readError(read)).toBe(message);
  });

  // The read does not stop at the first bad key; the problems are joined with a semicolon into one
  // message.
  it('names every bad key at once', () => {
    expect(readError(() => readConfiguration([{ is_update: 1, organic_res: { btn_1: true } }]))).toBe(
      '[0].is_update: expected boolean, received number; [0].organic_res.btn_1: expected string, received boolean',
    );
  });

  // An empty list is a valid answer here; it is the kept configuration's read that turns it into
  // null.
  it('reads every element in order, unknown keys ignored', () => {
    const list = readConfiguration([{ app_id: 'one', typo_key: 1 }, { app_id: 'two' }]);
    expect(list.map((r) => r.appId)).toEqual(['one', 'two']);
    expect(readConfiguration([])).toEqual([]);
  });
});

/**
 * Resolved from this file's own folder, so the working directory does not matter. The samples are
 * read while the tests are being collected, as it.each needs its rows by then.
 */
const samplesDir = join(import.meta.dirname, '../../dev/configs');
const samples = readdirSync(samplesDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => [f, JSON.parse(readFileSync(join(samplesDir, f), 'utf8')) as unknown] as const);

// What is kept on the device is written with toJson and read again at a later start.
describe('a record written back as JSON', () => {
  // Holds false, 0, '' and an empty list, which a writer testing for truthiness would lose, and an
  // object and an array in the two fields that take any type.
  const everyKind = [
    {
      is_ads_refer: false,
      app_id: '',
      organic_res: { ads_show: false, app_move_inter_count: 0, intertital_ad: { kind: 'google' }, app_open_ad: [1], btn_1: '', noti_image_list: ['a', 'b'] },
      ads_refer_res: { quiz_button_show_1: true, redirect_link_6: 'https://example.com', ads_native_icon: [] },
    },
  ];

  it.each([...samples, ['every kind of value', everyKind] as const])('reads back as it was read: %s', (_name, json) => {
    const read = readConfiguration(json);
    // Goes through real JSON text, as the kept copy does, so a value JSON cannot carry would show
    // up as a difference.
    const written = JSON.parse(JSON.stringify(read.map((r) => GetTestAd.toJson(r)))) as unknown;
    // Records are compared, not JSON: the written form drops unknown keys and spells out absent
    // ones, so it may differ from the input.
    expect(readConfiguration(written)).toEqual(read);
  });

  it('writes absent values as null and absent lists as [], which the reader takes', () => {
    const written = GetTestAd.toJson({ ...emptyGetTestAd(), organicRes: ApiResponse.fromJson({}) });
    expect(written).toMatchObject({ is_update: null, ads_refer_res: null, organic_res: { ads_show: null, noti_image_list: [] } });
    expect(GetTestAd.fromJson(written)).toEqual({ ...emptyGetTestAd(), organicRes: ApiResponse.fromJson({}) });
  });
});
