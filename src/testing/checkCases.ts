// Configuration faults a publisher makes, and what the checker says of each, as one table: the checker's unit
// tests and the preview's tests read the same rows. Each text is a whole configuration file; a row whose
// `findings` is empty is a sound counterpart that must stay quiet.
import { TEST_NATIVE_LARGE_ID } from '@/config/testUnits';

export const TEXTS = {
  btn_1: 'Play Quiz', btn_2: 'Win Rewards', btn_3: 'Daily Quiz', btn_4: 'Play and win', btn_5: 'Start', btn_6: 'More',
  btn_title_1: 'Quiz Time', btn_title_2: 'Test your skills', btn_title_3: 'New questions', ad_title: 'Free Fire Quiz',
  ad_desc: 'Answer five questions.', ad_headline: 'Daily quiz is live', ad_btn: 'Play now',
};

/** A profile with every kind of network ad on, real-looking unit ids and https addresses: the checker says nothing of it. */
export const soundProfile = (): Record<string, unknown> => ({
  ...TEXTS,
  ads_show: true,
  is_splash_open_ad: true,
  app_open_ad: 'google',
  intertital_ad: 'google',
  app_move_inter_count: 2,
  is_back_ads_show: true,
  app_back_inter_count: 3,
  medium_native_ad: 'google',
  large_native_ad: 'google',
  interstitial_id: 'ca-app-pub-1234567890123456/1111111111',
  app_open_ad_id: 'ca-app-pub-1234567890123456/2222222222',
  native_id_1: 'ca-app-pub-1234567890123456/3333333333',
  native_id_2: 'ca-app-pub-1234567890123456/4444444444',
  redirect_link_1: 'https://example.com/offer',
  noti_image_list: ['https://example.com/reminder.webp'],
});

/** A configuration file's text: the sound profile changed by `profile` (undefined drops a key), in a record changed by `record`. */
export function configText(profile: Record<string, unknown> = {}, record: Record<string, unknown> = {}): string {
  return JSON.stringify([{ privacy_policy: 'https://example.com/privacy', organic_res: { ...soundProfile(), ...profile }, ...record }], null, 2);
}

export interface ExpectedFinding {
  level: 'error' | 'warning';
  path: string;
  /** A part of the finding's message. */
  says: string;
}

export interface CheckCase {
  name: string;
  text: string;
  /** Every finding the text gets, in order. */
  findings: ExpectedFinding[];
}

const warning = (path: string, says: string): ExpectedFinding => ({ level: 'warning', path, says });
const at = (key: string) => `[0].organic_res.${key}`;
const noUnits = { interstitial_id: undefined, app_open_ad_id: undefined, native_id_1: undefined, native_id_2: undefined };

export const CHECK_CASES: CheckCase[] = [
  { name: 'a sound configuration', text: configText(), findings: [] },
  { name: 'a negative forward count', text: configText({ app_move_inter_count: -1 }), findings: [warning(at('app_move_inter_count'), '-1 is negative')] },
  { name: 'no forward count while ads are on', text: configText({ app_move_inter_count: undefined }), findings: [warning(at('app_move_inter_count'), 'absent while ads are on')] },
  { name: 'no back count while back ads are on', text: configText({ app_back_inter_count: undefined }), findings: [warning(at('app_back_inter_count'), 'absent while ads are on')] },
  { name: 'no counts while ads are off', text: configText({ ads_show: false, app_move_inter_count: undefined, app_back_inter_count: undefined }), findings: [] },
  { name: '"Google" as the interstitial kind', text: configText({ intertital_ad: 'Google' }), findings: [warning(at('intertital_ad'), 'did you mean "google"?')] },
  { name: 'a number as the app-open kind', text: configText({ app_open_ad: 1 }), findings: [warning(at('app_open_ad'), '1 is neither "google" nor "custom"')] },
  { name: '"Custom" as a native slot kind', text: configText({ medium_native_ad: 'Custom' }), findings: [warning(at('medium_native_ad'), 'did you mean "custom"?')] },
  { name: 'an empty interstitial unit', text: configText({ interstitial_id: '' }), findings: [warning(at('interstitial_id'), 'empty')] },
  { name: 'no interstitial unit', text: configText({ interstitial_id: undefined }), findings: [warning(at('interstitial_id'), 'will not earn')] },
  { name: 'a test unit written out', text: configText({ native_id_2: TEST_NATIVE_LARGE_ID }), findings: [warning(at('native_id_2'), 'will not earn')] },
  {
    name: 'no unit ids at all',
    text: configText(noUnits),
    findings: ['interstitial_id', 'app_open_ad_id', 'native_id_1', 'native_id_2'].map((key) => warning(at(key), 'test unit')),
  },
  { name: 'no unit ids while ads are off', text: configText({ ...noUnits, ads_show: false }), findings: [] },
  { name: 'a unit id not in the ad network\'s form', text: configText({ interstitial_id: 'ca-app-pub-123/456' }), findings: [warning(at('interstitial_id'), "not in the ad network's form")] },
  { name: 'an Ad Manager unit path', text: configText({ interstitial_id: '/1234567/kitatlas/interstitial' }), findings: [] },
  {
    name: 'ads_show written twice, the last false',
    text: configText().replace('"ads_show": true', '"ads_show": true,\n      "ads_show": false'),
    findings: [warning(at('ads_show'), 'the app reads only the last (false)')],
  },
  { name: 'a typo of ads_show', text: configText({ ads_show: undefined, ads_shwo: true }), findings: [warning(at('ads_shwo'), 'did you mean `ads_show`?')] },
  { name: 'a key in another letter case', text: configText({ Ads_Show: false }), findings: [warning(at('Ads_Show'), 'did you mean `ads_show`?')] },
  { name: 'a key far from any known one', text: configText({ colour: 'red' }), findings: [warning(at('colour'), 'unknown key, ignored by the app')] },
  { name: 'a profile key in the record', text: configText({}, { ads_show: true }), findings: [warning('[0].ads_show', 'belongs inside organic_res')] },
  { name: 'an http redirect link', text: configText({ redirect_link_1: 'http://example.com/offer' }), findings: [warning(at('redirect_link_1'), 'an http address')] },
  { name: 'an http privacy policy', text: configText({}, { privacy_policy: 'http://example.com/privacy' }), findings: [warning('[0].privacy_policy', 'an http address')] },
  { name: 'a javascript: redirect link', text: configText({ redirect_link_2: 'javascript:alert(1)' }), findings: [warning(at('redirect_link_2'), 'will not open it')] },
  { name: 'an http picture', text: configText({ noti_image_list: ['http://example.com/a.webp'] }), findings: [warning(at('noti_image_list[0]'), 'over https only')] },
  {
    name: 'pictures that are not web addresses',
    text: configText({ ads_native_image: ['javascript:alert(1)', 'file:///sdcard/a.webp', 'content://media/1', 'assets/a.webp', 'https://example.com/ok.webp'] }),
    findings: [0, 1, 2, 3].map((i) => warning(at(`ads_native_image[${i}]`), 'not a web address')),
  },
  {
    name: 'a link with user information',
    text: configText({ redirect_link_1: 'https://play.google.com@evil.example/' }),
    findings: [warning(at('redirect_link_1'), 'it opens evil.example')],
  },
  { name: 'a link of 100 KB', text: configText({ redirect_link_1: `https://example.com/${'a'.repeat(100_000)}` }), findings: [warning(at('redirect_link_1'), '100020 characters long')] },
  { name: 'a text far too long', text: configText({ ad_desc: 'x'.repeat(6_000) }), findings: [warning(at('ad_desc'), '6000 characters')] },
  {
    name: 'organic words that miss the store\'s own organic installs',
    text: configText({}, { is_ads_refer: true, ads_refer: 'googleplay', ads_refer_res: soundProfile() }),
    findings: [warning('[0].ads_refer', 'reviewers\' included, gets the referral profile')],
  },
  {
    name: 'organic words every referrer holds',
    text: configText({}, { is_ads_refer: true, ads_refer: 'google-play,utm_source', ads_refer_res: soundProfile() }),
    findings: [warning('[0].ads_refer', '"utm_source" is part of every store referrer')],
  },
  { name: 'organic words that name the store', text: configText({}, { is_ads_refer: true, ads_refer: 'Google-Play', ads_refer_res: soundProfile() }), findings: [] },
  // About 1.1 MB of text: just over what the device keeps, and more than the preview's editor takes.
  {
    name: 'a configuration too large to keep on the device',
    text: configText({ ads_banner_image: Array.from({ length: 1_100 }, () => 'x'.repeat(1_000)) }),
    findings: [warning('(top level)', 'more than its store holds')],
  },
];
