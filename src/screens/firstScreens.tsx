// The screens that can follow the splash, by the names the configuration layer decides with.
import type { ReactNode } from 'react';
import type { FirstScreenName } from '@/config/firstScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { IntroScreen1 } from '@/screens/intro/IntroScreen1';
import { IntroScreen2 } from '@/screens/intro/IntroScreen2';

/** Builds each screen that can come first. */
export type FirstScreenRegistry = Record<FirstScreenName, () => ReactNode>;

export const FIRST_SCREENS: FirstScreenRegistry = {
  HomeScreen: () => <HomeScreen />,
  IntroScreen1: () => <IntroScreen1 />,
  IntroScreen2: () => <IntroScreen2 />,
};
