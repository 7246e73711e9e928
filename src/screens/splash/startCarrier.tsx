// The start route in the app: ad managers and the splash gate from the ad layer, or a plain page push.
// It lives with the splash screen because it needs both the ad layer and the configuration layer.
import type { ReactNode } from 'react';
import { AppOpenAdManager } from '@/ads/appOpenAdManager';
import { CustomAd } from '@/ads/customAd';
import { MyGoogleAdsManager } from '@/ads/myGoogleAdsManager';
import { AppLoader } from '@/navigation/appLoader';
import type { StartCarrier } from '@/config/apiController';
import { FIRST_SCREEN_PICTURES, FIRST_SCREENS } from '@/screens/firstScreens';
import { firstScreenTracker } from './firstScreenTracker';

/** `houseAppOpen` receives the first screen that the house app-open ad over the splash leads on to. */
export function createStartCarrier(houseAppOpen: (first: () => ReactNode) => void): StartCarrier {
  const { screenFor, whenFirstScreen } = firstScreenTracker(FIRST_SCREENS);
  // Held for the page's life: a picture nothing refers to may be dropped before its screen asks for it.
  const prepared: HTMLImageElement[] = [];
  return {
    whenFirstScreen,
    prepare(next) {
      for (const src of FIRST_SCREEN_PICTURES[next]()) {
        const picture = new Image();
        picture.src = src;
        prepared.push(picture);
      }
    },
    preloadInterstitial(unitId) {
      new MyGoogleAdsManager(unitId).createInterstitialAd();
    },
    carry(route, context, next) {
      switch (route.kind) {
        case 'appOpenAd':
          new AppOpenAdManager(route.unitId).loadAd1(context, () => screenFor(next));
          return;
        case 'houseAppOpen':
          houseAppOpen(() => screenFor(next));
          return;
        case 'splashInterAd':
          new CustomAd().splashInterAdContainer(context, screenFor(next));
          return;
        case 'open':
          context.push(new AppLoader().createRoute(screenFor(next)));
      }
    },
  };
}
