import type { ReactNode } from 'react';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { IntroScreen1 } from '@/screens/intro/IntroScreen1';
import { IntroScreen2 } from '@/screens/intro/IntroScreen2';
import { igetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';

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

const SCREENS: Record<FirstScreenName, () => ReactNode> = {
  HomeScreen: () => <HomeScreen />,
  IntroScreen1: () => <IntroScreen1 />,
  IntroScreen2: () => <IntroScreen2 />,
};

/** The first screen for the active profile and the shared referral flag, as they stand now. */
export function firstScreen(): ReactNode {
  const profile = igetTestAd();
  const name = firstScreenName({
    isReferralUser: obtainAppStateStore().getState().isReferralUser,
    isOrganicView: profile.isOrganicView,
    showIntro: profile.showIntro,
  });
  return SCREENS[name]();
}
