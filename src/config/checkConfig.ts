// The publisher's check of a configuration file: the app's own reading and activation rules, plus
// warnings about settings the ad network's interstitial placement rules forbid. No DOM, no React.
import { isWebAddress } from '@/lib/webAddress';
import { errorText } from '@/lib/errorText';
import {
  absentTexts,
  preloadUnit,
  PROFILE_KEY,
  profileOf,
  redirectList,
  redirectSlots,
  startRoute,
  type ProfileChoice,
  type StartRoute,
} from './activation';
import { firstScreenName, type FirstScreenName } from './firstScreen';
import { ConfigReadError, keyPath, readConfiguration, unknownKeys, type ApiResponse, type GetTestAd } from './readConfig';

export interface InstallOutcome {
  install: ProfileChoice;
  /** The JSON key of the profile this install gets. */
  profileKey: 'organic_res' | 'ads_refer_res';
  firstScreen: FirstScreenName;
  start: StartRoute;
  preload: string | null;
  redirectLinks: string[];
}

export interface CheckResult {
  problems: string[];
  warnings: string[];
  /** Present only when there is no problem. */
  installs: InstallOutcome[];
}

function profileWarnings(profile: ApiResponse, at: string): string[] {
  const out: string[] = [];
  const network = profile.intertitalAd === 'google';
  if (network && profile.adsShow === true && profile.appMoveInterCount === 0) {
    out.push(`${at}.app_move_inter_count: 0 shows a network interstitial at every navigation; the ad network allows at most one per two user actions`);
  }
  if (network && profile.adsShow === true && profile.isBackAdsShow === true && profile.appBackInterCount === 0) {
    out.push(`${at}.app_back_inter_count: 0 shows a network interstitial at every back step; the ad network allows at most one per two user actions`);
  }
  if (network && profile.isSplashInterAd === true && profile.isSplashOpenAd !== true) {
    out.push(`${at}.is_splash_inter_ad: a network interstitial at start (intertital_ad "google") breaks the ad network's placement rules`);
  }
  redirectSlots(profile).forEach((link, i) => {
    if (link && !isWebAddress(link)) out.push(`${at}.redirect_link_${i + 1}: not an http or https address; the app will not open it`);
  });
  return out;
}

function checkRecord(record: GetTestAd, result: CheckResult): void {
  const at0 = keyPath([0]);
  if (record.isAdsRefer === true && record.adsRefer == null) {
    result.problems.push(`${at0}.ads_refer: absent while is_ads_refer is true`);
  }
  if (record.isAppIdFromApi === true && record.appId == null) {
    result.problems.push(`${at0}.app_id: absent while is_app_id_from_api is true`);
  }
  if (record.privacyPolicy != null && !isWebAddress(record.privacyPolicy)) {
    result.warnings.push(`${at0}.privacy_policy: not an http or https address; the app will not open it`);
  }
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
      result.problems.push(`${at}: the ${choice} profile is absent (${install} installs get it)`);
      continue;
    }
    for (const key of absentTexts(profile)) result.problems.push(`${at}.${key}: the text to translate is absent`);
    result.warnings.push(...profileWarnings(profile, at));
    installs.push(outcome(install, choice, profile));
  }
  if (result.problems.length === 0) result.installs = installs;
}

function outcome(install: ProfileChoice, choice: ProfileChoice, profile: ApiResponse): InstallOutcome {
  return {
    install,
    profileKey: PROFILE_KEY[choice],
    firstScreen: firstScreenName({ isReferralUser: choice === 'referral', isOrganicView: profile.isOrganicView, showIntro: profile.showIntro }),
    start: startRoute(profile),
    preload: preloadUnit(profile),
    redirectLinks: redirectList(profile),
  };
}

/** Checks a decoded configuration by the app's rules. */
export function checkConfiguration(json: unknown): CheckResult {
  const result: CheckResult = { problems: [], warnings: [], installs: [] };
  let list: GetTestAd[];
  try {
    list = readConfiguration(json);
  } catch (e) {
    if (!(e instanceof ConfigReadError)) throw e;
    result.problems.push(...e.problems);
    return result;
  }
  result.warnings.push(...unknownKeys(json).map((p) => `${p}: unknown key, ignored by the app`));
  if (list.length === 0) {
    result.problems.push('(top level): the configuration holds no application record');
    return result;
  }
  if (list.length > 1) result.warnings.push(`${keyPath([1])}: only the first record is used; the others are read and ignored`);
  checkRecord(list[0], result);
  return result;
}

/** Checks the text of a configuration file. */
export function checkConfigurationText(text: string): CheckResult {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    return { problems: [`(top level): not JSON: ${errorText(e)}`], warnings: [], installs: [] };
  }
  return checkConfiguration(json);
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
          `interstitial preload: ${i.preload ?? 'none'}; redirect links: ${i.redirectLinks.length}`,
      );
    }
  }
  lines.push(...result.warnings.map((w) => `  warning: ${w}`));
  return lines.join('\n');
}
