// The screens that can follow the splash, by the names the configuration layer decides with.
import type { FirstScreenName, FirstScreenRegistry } from '@/config/firstScreen';
import { HomeScreen } from '@/screens/lazyHome';
import { IntroScreen1 } from '@/screens/intro/IntroScreen1';
import { IntroScreen2 } from '@/screens/intro/IntroScreen2';

export const FIRST_SCREENS: FirstScreenRegistry = {
  HomeScreen: () => <HomeScreen />,
  IntroScreen1: () => <IntroScreen1 />,
  IntroScreen2: () => <IntroScreen2 />,
};

/** Resolves once the code of the first screen `name` is there (at once for those in the start-up script); never rejects. */
export function firstScreenCode(name: FirstScreenName): Promise<void> {
  return name === 'HomeScreen' ? HomeScreen.prefetch() : Promise.resolve();
}
