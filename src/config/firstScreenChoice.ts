export type FirstScreenName = 'HomeScreen' | 'IntroScreen1' | 'IntroScreen2';

/**
 * The screen after the splash: organic users of the plain variant go home, everyone else gets the intro.
 * e.g. referral + isOrganicView true + showIntro absent gives "IntroScreen2".
 */
export function firstScreenName(input: {
  isReferralUser: boolean;
  isOrganicView: boolean | null;
  showIntro: boolean | null;
}): FirstScreenName {
  if (!input.isReferralUser && input.isOrganicView === true) return 'HomeScreen';
  return input.showIntro === false ? 'IntroScreen1' : 'IntroScreen2';
}

/**
 * Whether a configuration's text, read before it is checked, may open the home screen first: only a
 * profile with `is_organic_view` true can. e.g. `[{"organic_res":{"is_organic_view":false}}]` gives false;
 * a text that does not read gives true, since it cannot be told.
 */
export function mayOpenHome(text: string): boolean {
  try {
    const [record] = JSON.parse(text) as { organic_res?: { is_organic_view?: unknown }; ads_refer_res?: { is_organic_view?: unknown } }[];
    return record.organic_res?.is_organic_view === true || record.ads_refer_res?.is_organic_view === true;
  } catch {
    return true;
  }
}
