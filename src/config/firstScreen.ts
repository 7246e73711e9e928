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
