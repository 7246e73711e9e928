// The publisher's check of a configuration file: the app's own reading and activation rules (problems, which
// keep the app on its splash screen), and warnings about what the app will do that the publisher most likely
// does not mean: ads that never show or never pay, the ad network's placement rules broken, links and pictures
// the phone will not open or load, keys the app never reads. Warnings never stop the app. No DOM, no React.
import { errorText } from '@/lib/errorText';
import { appRecordSchema, profileSchema } from '@/state/configRecord';
import {
  absentTexts,
  preloadUnit,
  PROFILE_KEY,
  profileOf,
  redirectSlots,
  redirectList,
  startRoute,
  TRANSLATED_KEYS,
  type ProfileChoice,
  type StartRoute,
} from './activation';
import { addressFault, type AddressUse } from './checkAddress';
import { checkReferrer, REFERRER_FRAME, STORE_ORGANIC_REFERRER } from './checkReferrer';
import { nearestKey, repeatedKeys } from './checkText';
import { firstScreenName, type FirstScreenName } from './firstScreen';
import { keptText, MAX_KEPT_CHARS } from './lastConfig';
import { keyPath, readConfiguration } from './readConfig';
import { ConfigReadError, GetTestAd, type ApiResponse } from '@/state/records';
import { isAdUnitId } from '@/platform/ads/unitId';
import { isTestUnit, TEST_APP_OPEN_ID, TEST_INTERSTITIAL_ID, TEST_NATIVE_LARGE_ID, TEST_NATIVE_MEDIUM_ID } from './testUnits';

export interface Finding {
  level: 'error' | 'warning';
  /**
   * The key path it is about, e.g. "[0].organic_res.ads_show" (for an absent key, the key the object lacks);
   * "(top level)" for the text as a whole.
   */
  path: string;
  /** What it says after its path. */
  message: string;
  /** Offset in the text where the path alone is ambiguous: a key written twice, at its second appearance. */
  offset?: number;
}

/** Which interstitials an install meets, as its profile decides. */
export type InterstitialPlan =
  | { kind: 'network'; unitId: string }
  | { kind: 'house' }
  | { kind: 'redirect' }
  | { kind: 'none'; why: string };

export interface InstallOutcome {
  install: ProfileChoice;
  /** The JSON key of the profile this install gets. */
  profileKey: 'organic_res' | 'ads_refer_res';
  firstScreen: FirstScreenName;
  start: StartRoute;
  interstitials: InterstitialPlan;
  /** The network interstitial unit loaded at activation, whatever kind of interstitial the profile shows. */
  preload: string | null;
  redirectLinks: string[];
}

export interface CheckResult {
  /** Each error as "path: message". */
  problems: string[];
  /** Each warning as "path: message". */
  warnings: string[];
  /** Present only when there is no problem. */
  installs: InstallOutcome[];
  /** The errors, then the warnings, each with its key path. */
  findings: Finding[];
}

/** Longer than any screen or notification shows. */
const MAX_TEXT_LENGTH = 5_000;

const PROFILE_KEYS = Object.keys(profileSchema.shape);
const RECORD_KEYS = Object.keys(appRecordSchema.shape);
const NESTED = Object.values(PROFILE_KEY) as string[];
const KINDS = ['google', 'custom'];

/** A value as the publisher wrote it, cut short. */
function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    // Nested too deeply to write out.
    text = Array.isArray(value) ? '[...]' : '{...}';
  }
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

class Collector {
  readonly errors: Finding[] = [];
  readonly warnings: Finding[] = [];
  error(path: string, message: string): void {
    this.errors.push({ level: 'error', path, message });
  }
  warn(path: string, message: string, offset?: number): void {
    this.warnings.push(offset === undefined ? { level: 'warning', path, message } : { level: 'warning', path, message, offset });
  }
  result(installs: InstallOutcome[] = []): CheckResult {
    const line = (f: Finding) => `${f.path}: ${f.message}`;
    return {
      problems: this.errors.map(line),
      warnings: this.warnings.map(line),
      installs: this.errors.length ? [] : installs,
      findings: [...this.errors, ...this.warnings],
    };
  }
}

/** A count the gate's counter can reach (it counts up from 0). */
const reachable = (count: number | null): count is number => count !== null && count >= 0;

/**
 * The interstitials a profile shows. e.g. ads on, intertital_ad "Google" → none: the app knows only "google"
 * and "custom"; ads on, "google", no interstitial_id → network on the test unit.
 */
function interstitialPlan(profile: ApiResponse): InterstitialPlan {
  const splash = startRoute(profile).kind === 'splashInterAd';
  if (profile.adsShow !== true && !splash) return { kind: 'none', why: 'ads_show is not true' };
  const kind = profile.intertitalAd;
  if (!KINDS.includes(kind as string)) {
    return { kind: 'none', why: kind == null ? 'intertital_ad is absent' : `intertital_ad ${shown(kind)} is neither "google" nor "custom"` };
  }
  const gated = splash || reachable(profile.appMoveInterCount) || (profile.isBackAdsShow === true && reachable(profile.appBackInterCount));
  if (!gated) return { kind: 'none', why: 'no pacing count the counter reaches' };
  if (kind === 'google') return { kind: 'network', unitId: profile.interstitialId ?? TEST_INTERSTITIAL_ID };
  return profile.isDirectRedirect === true ? { kind: 'redirect' } : { kind: 'house' };
}

function checkKind(value: unknown, at: string, key: string, effect: string, out: Collector): void {
  if (value == null || KINDS.includes(value as string)) return;
  const meant = typeof value === 'string' ? value.trim().toLowerCase() : '';
  const hint = KINDS.includes(meant) ? ` (letter case and spaces count: did you mean "${meant}"?)` : '';
  out.warn(`${at}.${key}`, `${shown(value)} is neither "google" nor "custom"${hint}: ${effect}`);
}

function checkCount(count: number | null, at: string, key: string, step: string, out: Collector): void {
  if (count === null) out.warn(`${at}.${key}`, `absent while ads are on: the counter never reaches it, so no ${step} shows an interstitial`);
  else if (count < 0) out.warn(`${at}.${key}`, `${count} is negative: the counter never reaches it, so no ${step} shows an interstitial`);
}

function checkUnit(id: string | null, inUse: boolean, testUnit: string, at: string, key: string, out: Collector): void {
  const path = `${at}.${key}`;
  if (id === null) {
    if (inUse) out.warn(path, `absent: the app falls back to the test unit ${testUnit}, which will not earn`);
    return;
  }
  if (id.trim() === '') {
    if (inUse) out.warn(path, 'empty: the ad network refuses a blank unit, so no ad is shown');
    return;
  }
  if (isTestUnit(id)) {
    if (inUse) out.warn(path, 'a test unit: it shows test ads, which will not earn');
    return;
  }
  if (!isAdUnitId(id)) {
    out.warn(path, `${shown(id)} is not in the ad network's form ("ca-app-pub-" + 16 digits + "/" + 10 digits, or an Ad Manager path such as "/6499/example/interstitial"): the ad network refuses it`);
  }
}

function checkAddress(address: string, use: AddressUse, path: string, out: Collector): void {
  const fault = addressFault(address, use);
  if (fault) out.warn(path, fault);
}

function checkProfile(profile: ApiResponse, at: string, out: Collector): void {
  const adsOn = profile.adsShow === true;
  const start = startRoute(profile);
  const plan = interstitialPlan(profile);
  // A kind matters only where the app would read it: "none" with ads off is plainly meant.
  if (adsOn || profile.isSplashInterAd === true) checkKind(profile.intertitalAd, at, 'intertital_ad', 'no interstitial is shown', out);
  if (profile.isSplashOpenAd === true) checkKind(profile.appOpenAd, at, 'app_open_ad', 'no app-open ad is shown at start', out);
  if (adsOn) {
    checkKind(profile.mediumNativeAd, at, 'medium_native_ad', 'the medium native slots stay empty', out);
    checkKind(profile.largeNativeAd, at, 'large_native_ad', 'the large native slots stay empty', out);
  }

  const network = profile.intertitalAd === 'google';
  if (adsOn && KINDS.includes(profile.intertitalAd as string)) {
    checkCount(profile.appMoveInterCount, at, 'app_move_inter_count', 'forward tap', out);
    if (profile.isBackAdsShow === true) checkCount(profile.appBackInterCount, at, 'app_back_inter_count', 'back step', out);
  }
  if (network && adsOn && profile.appMoveInterCount === 0) {
    out.warn(`${at}.app_move_inter_count`, '0 shows a network interstitial at every navigation; the ad network allows at most one per two user actions');
  }
  if (network && adsOn && profile.isBackAdsShow === true && profile.appBackInterCount === 0) {
    out.warn(`${at}.app_back_inter_count`, '0 shows a network interstitial at every back step; the ad network allows at most one per two user actions');
  }
  if (network && start.kind === 'splashInterAd') {
    out.warn(`${at}.is_splash_inter_ad`, 'a network interstitial at start (intertital_ad "google") breaks the ad network\'s placement rules');
  }

  checkUnit(profile.interstitialId, plan.kind === 'network', TEST_INTERSTITIAL_ID, at, 'interstitial_id', out);
  checkUnit(profile.appOpenAdId, adsOn && start.kind === 'appOpenAd', TEST_APP_OPEN_ID, at, 'app_open_ad_id', out);
  checkUnit(profile.nativeId1, adsOn && profile.mediumNativeAd === 'google', TEST_NATIVE_MEDIUM_ID, at, 'native_id_1', out);
  checkUnit(profile.nativeId2, adsOn && profile.largeNativeAd === 'google', TEST_NATIVE_LARGE_ID, at, 'native_id_2', out);

  redirectSlots(profile).forEach((link, i) => {
    if (link) checkAddress(link, 'link', `${at}.redirect_link_${i + 1}`, out);
  });
  const pictures = [
    ['noti_image_list', profile.notiImageList],
    ['ads_native_image', profile.adsNativeImage],
    ['ads_intertital_image', profile.adsIntertitalImage],
    ['ads_appopen_image', profile.adsAppopenImage],
    ['ads_native_icon', profile.adsNativeIcon],
  ] as const;
  for (const [key, list] of pictures) list.forEach((picture, i) => checkAddress(picture, 'picture', `${at}.${key}[${i}]`, out));

  const texts = [...TRANSLATED_KEYS, ['noti_title', 'notiTitle'], ['noti_desc', 'notiDesc']] as const;
  for (const [key, field] of texts) {
    const text = profile[field];
    if (text != null && text.length > MAX_TEXT_LENGTH) {
      out.warn(`${at}.${key}`, `${text.length} characters: far longer than any screen or notification shows (at most ${MAX_TEXT_LENGTH} is sensible)`);
    }
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Keys the app never reads, each with the known key it most likely stands for. */
function checkKeys(json: unknown, out: Collector): void {
  if (!Array.isArray(json)) return;
  const known = { record: new Set(RECORD_KEYS), profile: new Set(PROFILE_KEYS) };
  const unknown = (path: string, key: string, here: 'record' | 'profile') => {
    const meant = nearestKey(key, here === 'record' ? RECORD_KEYS : PROFILE_KEYS);
    if (meant) return out.warn(path, `unknown key, ignored by the app; did you mean \`${meant}\`?`);
    if (here === 'record' && known.profile.has(key)) {
      return out.warn(path, `unknown key here, ignored by the app: \`${key}\` belongs inside ${NESTED.join(' or ')}`);
    }
    if (here === 'profile' && known.record.has(key)) {
      return out.warn(path, `unknown key here, ignored by the app: \`${key}\` belongs in the record, beside ${NESTED.join(' and ')}`);
    }
    out.warn(path, 'unknown key, ignored by the app');
  };
  json.forEach((record, i) => {
    if (!isObject(record)) return;
    for (const key of Object.keys(record)) if (!known.record.has(key)) unknown(keyPath([i, key]), key, 'record');
    for (const nested of NESTED) {
      const profile = record[nested];
      if (!isObject(profile)) continue;
      for (const key of Object.keys(profile)) if (!known.profile.has(key)) unknown(keyPath([i, nested, key]), key, 'profile');
    }
  });
}

/** Organic words that miss the store's own organic installs, or that every referrer holds. */
function checkOrganicWords(words: string, path: string, out: Collector): void {
  if (!checkReferrer(STORE_ORGANIC_REFERRER, words)) {
    out.warn(
      path,
      `${shown(words)} names nothing in the referrer of an install from the store that no campaign brought ("${STORE_ORGANIC_REFERRER}"): every such install, reviewers' included, gets the referral profile`,
    );
  }
  const everywhere = words.split(',').find((w) => w !== '' && REFERRER_FRAME.includes(w.toLowerCase()));
  if (everywhere !== undefined) {
    out.warn(path, `${shown(everywhere)} is part of every store referrer ("utm_source=…&utm_medium=…"): every install counts as organic, and the referral profile is never used`);
  }
}

function checkRecord(record: GetTestAd, out: Collector): InstallOutcome[] {
  const at0 = keyPath([0]);
  if (record.isAdsRefer === true && record.adsRefer == null) out.error(`${at0}.ads_refer`, 'absent while is_ads_refer is true');
  if (record.isAppIdFromApi === true && record.appId == null) out.error(`${at0}.app_id`, 'absent while is_app_id_from_api is true');
  if (record.privacyPolicy != null) checkAddress(record.privacyPolicy, 'link', `${at0}.privacy_policy`, out);
  if (record.isAdsRefer === true && record.adsRefer != null) checkOrganicWords(record.adsRefer, `${at0}.ads_refer`, out);
  // A referral install is one whose referrer names none of the organic words.
  const kinds: ProfileChoice[] = ['organic', 'referral'];
  const choices = kinds.map((install) => ({
    install,
    profile: install === 'organic' || record.isAdsRefer !== true ? ('organic' as const) : ('referral' as const),
  }));
  const checked = new Set<ProfileChoice>();
  const installs: InstallOutcome[] = [];
  for (const { install, profile: choice } of choices) {
    const at = `${at0}.${PROFILE_KEY[choice]}`;
    const profile = profileOf(record, choice);
    if (checked.has(choice)) {
      if (profile) installs.push(outcome(install, choice, profile));
      continue;
    }
    checked.add(choice);
    if (!profile) {
      out.error(at, `the ${choice} profile is absent (${install} installs get it)`);
      continue;
    }
    for (const key of absentTexts(profile)) out.error(`${at}.${key}`, 'the text to translate is absent');
    checkProfile(profile, at, out);
    installs.push(outcome(install, choice, profile));
  }
  return installs;
}

function outcome(install: ProfileChoice, choice: ProfileChoice, profile: ApiResponse): InstallOutcome {
  return {
    install,
    profileKey: PROFILE_KEY[choice],
    firstScreen: firstScreenName({ isReferralUser: choice === 'referral', isOrganicView: profile.isOrganicView, showIntro: profile.showIntro }),
    start: startRoute(profile),
    interstitials: interstitialPlan(profile),
    preload: preloadUnit(profile),
    redirectLinks: redirectList(profile),
  };
}

function check(json: unknown, out: Collector): CheckResult {
  let list: GetTestAd[];
  try {
    list = readConfiguration(json);
  } catch (e) {
    if (!(e instanceof ConfigReadError)) throw e;
    // The reader words each problem as "path: message".
    for (const p of e.problems) {
      const cut = p.indexOf(': ');
      out.error(cut < 0 ? '(top level)' : p.slice(0, cut), cut < 0 ? p : p.slice(cut + 2));
    }
    return out.result();
  }
  checkKeys(json, out);
  if (list.length === 0) {
    out.error('(top level)', 'the configuration holds no application record');
    return out.result();
  }
  if (list.length > 1) out.warn(keyPath([1]), 'only the first record is used; the others are read and ignored');
  const installs = checkRecord(list[0], out);
  let kept: number;
  try {
    kept = keptText(list).length;
  } catch {
    // An untyped value (intertital_ad, app_open_ad) nested too deeply to write out.
    out.warn('(top level)', 'cannot be kept on the device: a value is nested too deeply to be written back; a start without a network runs an older copy or none');
    return out.result(installs);
  }
  if (kept > MAX_KEPT_CHARS) {
    out.warn(
      '(top level)',
      `${kept} characters as the device keeps it, more than its store holds for a kept copy (${MAX_KEPT_CHARS}): a start without a network runs an older copy or none`,
    );
  }
  return out.result(installs);
}

/** Checks a decoded configuration by the app's rules. */
export function checkConfiguration(json: unknown): CheckResult {
  return check(json, new Collector());
}

/** Checks the text of a configuration file: what the decoded value shows, and keys written twice. */
export function checkConfigurationText(text: string): CheckResult {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    const out = new Collector();
    out.error('(top level)', `not JSON: ${errorText(e)}`);
    return out.result();
  }
  const out = new Collector();
  for (const { path, offset } of repeatedKeys(text)) {
    out.warn(keyPath(path), `written more than once in this object; the app reads only the last (${shown(valueAt(json, path))})`, offset);
  }
  return check(json, out);
}

function valueAt(root: unknown, path: readonly (string | number)[]): unknown {
  let v = root;
  for (const p of path) v = v !== null && typeof v === 'object' ? (v as Record<string | number, unknown>)[p] : undefined;
  return v;
}

function describeStart(start: StartRoute): string {
  switch (start.kind) {
    case 'appOpenAd':
      return `network app-open ad ${start.unitId}`;
    case 'houseAppOpen':
      return 'house app-open ad';
    case 'splashInterAd':
      return 'splash interstitial gate';
    case 'open':
      return 'opens directly';
  }
}

function describeInterstitials(install: InstallOutcome): string {
  const plan = install.interstitials;
  const preloaded = install.preload !== null;
  switch (plan.kind) {
    case 'network':
      return `network ${plan.unitId}${preloaded ? ' (preloaded at start)' : ''}`;
    case 'house':
    case 'redirect':
      return `${plan.kind === 'house' ? 'house' : 'the next redirect link'}${preloaded ? ' (a network interstitial is preloaded at start, never shown)' : ''}`;
    case 'none':
      return `none (${plan.why})`;
  }
}

/** The printed report: "ok" and each install's outcome, or every problem; warnings in both cases. */
export function formatReport(result: CheckResult): string {
  const lines: string[] = [];
  if (result.problems.length) {
    lines.push(`${result.problems.length} problem${result.problems.length === 1 ? '' : 's'}:`);
    lines.push(...result.problems.map((p) => `  error: ${p}`));
  } else {
    lines.push('ok');
    if (result.installs.every((i) => i.profileKey === 'organic_res')) lines.push('  (is_ads_refer is not true: every install gets the organic profile)');
    for (const i of result.installs) {
      lines.push(
        `  ${i.install} install: ${i.profileKey}; first screen ${i.firstScreen}; start: ${describeStart(i.start)}; ` +
          `interstitials: ${describeInterstitials(i)}; redirect links: ${i.redirectLinks.length}`,
      );
    }
  }
  lines.push(...result.warnings.map((w) => `  warning: ${w}`));
  return lines.join('\n');
}
