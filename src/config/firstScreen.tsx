import type { ReactNode } from 'react';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { IntroScreen1 } from '@/screens/intro/IntroScreen1';
import { IntroScreen2 } from '@/screens/intro/IntroScreen2';
import { igetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';
import { firstScreenName, type FirstScreenName } from './firstScreenChoice';

export { firstScreenName, type FirstScreenName } from './firstScreenChoice';

const SCREENS: Record<FirstScreenName, () => ReactNode> = {
  HomeScreen: () => <HomeScreen />,
  IntroScreen1: () => <IntroScreen1 />,
  IntroScreen2: () => <IntroScreen2 />,
};

/** The name of the first screen for the active profile and the shared referral flag, as they stand now. */
export function currentFirstScreenName(): FirstScreenName {
  const profile = igetTestAd();
  return firstScreenName({
    isReferralUser: obtainAppStateStore().getState().isReferralUser,
    isOrganicView: profile.isOrganicView,
    showIntro: profile.showIntro,
  });
}

/** The first screen for the active profile and the shared referral flag, as they stand now. */
export function firstScreen(): ReactNode {
  return screenFor(currentFirstScreenName());
}

/** The screen element for a first-screen name. */
export function screenFor(name: FirstScreenName): ReactNode {
  return SCREENS[name]();
}
