import { describe, expect, it } from 'vitest';
import { emptyApiResponse } from '@/state/configHolders';
import { ApiResponse, ConfigReadError, GetTestAd, PROFILE_KEYS, readConfiguration } from './getTestAd';

function readError(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(ConfigReadError);
    return (e as Error).message;
  }
  throw new Error('the read did not fail');
}

describe('ApiResponse.fromJson', () => {
  it('reads an object without keys as all absent, with empty lists', () => {
    const p = ApiResponse.fromJson({});
    expect(p.adsShow).toBeNull();
    expect(p.btn1).toBeNull();
    expect(p.appMoveInterCount).toBeNull();
    expect(p.intertitalAd).toBeNull();
    expect(p.notiImageList).toEqual([]);
    expect(p.adsNativeIcon).toEqual([]);
  });

  it.each([
    ['null and absent read alike', { ads_show: null, noti_image_list: null }, { adsShow: null, notiImageList: [] }],
    ['a number as interstitial kind is kept as it is', { intertital_ad: 7 }, { intertitalAd: 7 }],
    ['an object as app-open kind is kept as it is', { app_open_ad: { a: 1 } }, { appOpenAd: { a: 1 } }],
    ['integers and strings are read', { app_move_inter_count: 3, btn_1: '' }, { appMoveInterCount: 3, btn1: '' }],
    ['a list is read in order', { ads_native_image: ['b', 'a'] }, { adsNativeImage: ['b', 'a'] }],
  ])('%s', (_name, json, expected) => {
    expect(ApiResponse.fromJson(json)).toMatchObject(expected);
  });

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

  it('writes every key in table order; absent lists as [], and reads back equal', () => {
    const written = ApiResponse.toJson(emptyApiResponse());
    expect(Object.keys(written)).toEqual(PROFILE_KEYS.map(([k]) => k));
    expect(written.ads_show).toBeNull();
    expect(written.noti_image_list).toEqual([]);
    const full = ApiResponse.fromJson({ ads_show: false, intertital_ad: 'google', app_move_inter_count: 0, noti_image_list: ['x'] });
    expect(ApiResponse.fromJson(ApiResponse.toJson(full))).toEqual(full);
  });
});

describe('GetTestAd.fromJson and readConfiguration', () => {
  it('reads both profiles, absent ones as null', () => {
    const r = GetTestAd.fromJson({ is_ads_refer: true, ads_refer: 'a,b', organic_res: { ads_show: true }, ads_refer_res: null });
    expect(r).toMatchObject({ isAdsRefer: true, adsRefer: 'a,b', isUpdate: null, adsReferRes: null });
    expect(r.organicRes?.adsShow).toBe(true);
    expect(GetTestAd.toJson(r).ads_refer_res).toBeNull();
    expect(Object.keys(GetTestAd.toJson(r))).toEqual(['is_ads_refer', 'ads_refer', 'is_update', 'is_app_id_from_api', 'app_id', 'privacy_policy', 'ads_refer_res', 'organic_res']);
  });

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

  it('names every bad key at once', () => {
    expect(readError(() => readConfiguration([{ is_update: 1, organic_res: { btn_1: true } }]))).toBe(
      '[0].is_update: expected boolean, received number; [0].organic_res.btn_1: expected string, received boolean',
    );
  });

  it('reads every element in order, unknown keys ignored', () => {
    const list = readConfiguration([{ app_id: 'one', typo_key: 1 }, { app_id: 'two' }]);
    expect(list.map((r) => r.appId)).toEqual(['one', 'two']);
    expect(readConfiguration([])).toEqual([]);
  });
});
