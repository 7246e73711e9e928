import { describe, expect, it } from 'vitest';
import { checkConfiguration, checkConfigurationText, formatReport } from './checkConfig';

const TEXTS = {
  btn_1: 'a', btn_2: 'b', btn_3: 'c', btn_4: 'd', btn_5: 'e', btn_6: 'f',
  btn_title_1: 'g', btn_title_2: 'h', btn_title_3: 'i', ad_title: 'j', ad_desc: 'k', ad_headline: 'l', ad_btn: 'm',
};

const cfg = (record: Record<string, unknown>) => [{ organic_res: { ...TEXTS }, ...record }];

describe('checkConfiguration', () => {
  it('gives each kind of install its profile and first screen', () => {
    const r = checkConfiguration(
      cfg({ is_ads_refer: true, ads_refer: 'google', organic_res: { ...TEXTS, is_organic_view: true }, ads_refer_res: { ...TEXTS, show_intro: false, is_splash_inter_ad: true } }),
    );
    expect(r.problems).toEqual([]);
    expect(r.installs.map((i) => [i.install, i.profileKey, i.firstScreen, i.start.kind])).toEqual([
      ['organic', 'organic_res', 'HomeScreen', 'open'],
      ['referral', 'ads_refer_res', 'IntroScreen1', 'splashInterAd'],
    ]);
    expect(formatReport(r).split('\n')[0]).toBe('ok');
  });

  it.each([
    ['a wrong type', cfg({ organic_res: { ...TEXTS, ads_show: 'true' } }), ['[0].organic_res.ads_show: expected boolean, received string']],
    ['no record', [], ['(top level): the configuration holds no application record']],
    ['a referral test without words', cfg({ is_ads_refer: true, ads_refer_res: { ...TEXTS } }), ['[0].ads_refer: absent while is_ads_refer is true']],
    [
      'an absent referral profile and absent texts',
      cfg({ is_ads_refer: true, ads_refer: 'x', organic_res: { ...TEXTS, btn_2: null, ad_btn: undefined } }),
      ['[0].organic_res.btn_2: the text to translate is absent', '[0].organic_res.ad_btn: the text to translate is absent', '[0].ads_refer_res: the referral profile is absent (referral installs get it)'],
    ],
    ['an app id asked for without one', cfg({ is_app_id_from_api: true }), ['[0].app_id: absent while is_app_id_from_api is true']],
  ])('%s is a problem', (_name, json, problems) => {
    const r = checkConfiguration(json);
    expect(r.problems).toEqual(problems);
    expect(r.installs).toEqual([]);
  });

  it('warns about placements the ad network forbids, without failing', () => {
    const network = { ...TEXTS, ads_show: true, intertital_ad: 'google', is_back_ads_show: true };
    const r = checkConfiguration(cfg({ organic_res: { ...network, app_move_inter_count: 0, app_back_inter_count: 0, is_splash_inter_ad: true } }));
    expect(r.problems).toEqual([]);
    expect(r.warnings.map((w) => w.split(':')[0])).toEqual([
      '[0].organic_res.app_move_inter_count',
      '[0].organic_res.app_back_inter_count',
      '[0].organic_res.is_splash_inter_ad',
    ]);
    const house = checkConfiguration(cfg({ organic_res: { ...network, intertital_ad: 'custom', app_move_inter_count: 0, app_back_inter_count: 0, is_splash_inter_ad: true } }));
    expect(house.warnings).toEqual([]);
  });

  it('warns about unknown keys and links the app will not open', () => {
    const r = checkConfiguration(cfg({ is_ads_refr: true, organic_res: { ...TEXTS, ads_shows: true, redirect_link_2: 'javascript:alert(1)' } }));
    expect(r.problems).toEqual([]);
    expect(r.warnings).toEqual([
      '[0].is_ads_refr: unknown key, ignored by the app',
      '[0].organic_res.ads_shows: unknown key, ignored by the app',
      '[0].organic_res.redirect_link_2: not an http or https address; the app will not open it',
    ]);
  });

  it('reports text that is not JSON', () => {
    expect(checkConfigurationText('[{').problems[0]).toMatch(/^\(top level\): not JSON: /);
    expect(checkConfigurationText(JSON.stringify(cfg({}))).problems).toEqual([]);
  });
});
