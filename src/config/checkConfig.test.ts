import { describe, expect, it } from 'vitest';
import { CHECK_CASES, configText } from '@/testing/checkCases';
import { checkConfiguration, checkConfigurationText, formatReport } from './checkConfig';
import { nearestKey, oneEditApart, repeatedKeys } from './checkText';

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
      '[0].organic_res.interstitial_id',
    ]);
    const house = checkConfiguration(cfg({ organic_res: { ...network, intertital_ad: 'custom', app_move_inter_count: 0, app_back_inter_count: 0, is_splash_inter_ad: true, ads_intertital_image: ['https://example.com/a.webp'] } }));
    expect(house.warnings).toEqual([]);
  });

  it('warns about unknown keys and links the app will not open', () => {
    const r = checkConfiguration(cfg({ is_ads_refr: true, organic_res: { ...TEXTS, ads_shows: true, redirect_link_2: 'javascript:alert(1)' } }));
    expect(r.problems).toEqual([]);
    expect(r.warnings).toEqual([
      '[0].is_ads_refr: unknown key, ignored by the app; did you mean `is_ads_refer`?',
      '[0].organic_res.ads_shows: unknown key, ignored by the app; did you mean `ads_show`?',
      '[0].organic_res.redirect_link_2: not an http or https address; the app will not open it',
    ]);
  });

  it.each(CHECK_CASES.map((c) => [c.name, c] as const))('%s', (_name, { text, findings }) => {
    const r = checkConfigurationText(text);
    expect(r.findings.map((f) => [f.level, f.path])).toEqual(findings.map((f) => [f.level, f.path]));
    r.findings.forEach((f, i) => expect(f.message).toContain(findings[i].says));
    // Warnings never fail the check: every install still gets its outcome.
    expect(r.problems).toEqual([]);
    expect(r.installs).toHaveLength(2);
    expect(r.warnings).toEqual(r.findings.map((f) => `${f.path}: ${f.message}`));
  });

  it('gives a key written twice the offset of its second appearance', () => {
    const text = '[{"organic_res": {"ads_show": true, "x": {"ads_show": 1}, "ads_show": false, "ads_show": null}}]';
    const [finding] = checkConfigurationText(text).findings.filter((f) => f.message.startsWith('written more than once'));
    expect(finding).toMatchObject({ path: '[0].organic_res.ads_show', offset: text.indexOf('"ads_show": false') });
    // The same key in another object is no repeat; one finding however often it is repeated.
    expect(repeatedKeys(text)).toHaveLength(1);
    expect(repeatedKeys('{"a": 1, "b": {"a": 2}, "c": [{"a": 3}, {"a": 4}]}')).toEqual([]);
  });

  it('names the interstitials each install meets, following intertital_ad', () => {
    const summary = (profile: Record<string, unknown>) => formatReport(checkConfigurationText(configText(profile))).split('\n')[2];
    expect(summary({})).toContain('interstitials: network ca-app-pub-1234567890123456/1111111111;');
    expect(summary({ is_fully_force_interstitial: false })).toContain('interstitials: network ca-app-pub-1234567890123456/1111111111 (preloaded at start);');
    expect(summary({ intertital_ad: 'Google', is_fully_force_interstitial: false })).toContain('interstitials: none (intertital_ad "Google" is neither "google" nor "custom");');
    expect(summary({ intertital_ad: 'custom', is_fully_force_interstitial: false })).toContain('interstitials: house (a network interstitial is preloaded at start, never shown);');
    expect(summary({ intertital_ad: 'custom', is_direct_redirect: true })).toContain('interstitials: the next redirect link;');
    expect(summary({ app_move_inter_count: -1, is_back_ads_show: false })).toContain('interstitials: none (no pacing count the counter reaches);');
    expect(summary({ ads_show: false })).toContain('interstitials: none (ads_show is not true);');
  });

  it('reads a value nested far deeper than any configuration without failing itself', () => {
    const deep = `${'{"a": '.repeat(20_000)}1${'}'.repeat(20_000)}`;
    const text = configText({ intertital_ad: 'here', ads_show: undefined }).replace('"here"', deep);
    expect(checkConfigurationText(text).findings.map((f) => [f.path, f.message])).toEqual([
      ['(top level)', expect.stringContaining('cannot be kept on the device')],
    ]);
    expect(checkConfigurationText(text.replace('"organic_res": {', '"organic_res": {"ads_show": true, "ads_show": true,')).findings.map((f) => f.path)).toEqual([
      '[0].organic_res.ads_show',
      '[0].organic_res.intertital_ad',
      '(top level)',
    ]);
  });

  it('reports text that is not JSON', () => {
    expect(checkConfigurationText('[{').problems[0]).toMatch(/^\(top level\): not JSON: /);
    expect(checkConfigurationText(JSON.stringify(cfg({}))).problems).toEqual([]);
  });
});

describe('nearestKey', () => {
  const known = ['ads_show', 'is_back_ads_show', 'btn_1', 'btn_2'];
  it.each([
    ['ads_shwo', 'ads_show'],
    ['ads_sho', 'ads_show'],
    ['adss_show', 'ads_show'],
    ['ads-show', 'ads_show'],
    ['ADS_SHOW', 'ads_show'],
    ['btn_3', 'btn_1'],
    ['ads_shown_now', null],
    ['sad_show', null],
    ['ads_show', 'ads_show'],
  ])('%s → %s', (key, meant) => {
    expect(nearestKey(key, known)).toBe(meant);
  });

  it('counts a swap of neighbours as one edit, and no edit as none', () => {
    expect(oneEditApart('ab', 'ba')).toBe(true);
    expect(oneEditApart('abc', 'cba')).toBe(false);
    expect(oneEditApart('abc', 'abc')).toBe(false);
    expect(oneEditApart('', 'a')).toBe(true);
  });
});
