// The screens that can follow the splash, by the names the configuration layer decides with.
import type { ReactNode } from 'react';
import { StartLists } from '@/catalogue/startLists';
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

/**
 * The pictures each screen draws when it comes first, so that they can load while the start still waits and the
 * screen's first frame asks for none. Home comes first only in its plain layout.
 */
export const FIRST_SCREEN_PICTURES: Record<FirstScreenName, () => readonly string[]> = {
  HomeScreen: () => ['assets/home/bg.webp', ...StartLists.ihomeList.map((e) => e.image)],
  IntroScreen1: () => ['assets/home/list_bg.webp', 'assets/intro/next_2.webp', 'assets/intro/intro_1.webp', ...StartLists.iintroList.map((e) => e.image)],
  IntroScreen2: () => ['assets/intro/Intro1.webp', 'assets/intro/intro12.webp', 'assets/home/next.webp'],
};
