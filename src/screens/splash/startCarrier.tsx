// The start route in the app: ad managers and the splash gate from the ad layer, or a plain page push.
// It lives with the splash screen because it needs both the ad layer and the configuration layer.
import { AppOpenAdManager } from '@/ads/appOpenAdManager';
import { CustomAd } from '@/ads/customAd';
import { MyGoogleAdsManager } from '@/ads/myGoogleAdsManager';
import { AppLoader } from '@/navigation/appLoader';
import type { StartCarrier } from '@/config/apiController';
import { screenFor } from '@/config/firstScreen';
import { firstScreenCode } from '@/screens/firstScreens';

export const startCarrier: StartCarrier = {
  preloadInterstitial(unitId) {
    new MyGoogleAdsManager(unitId).createInterstitialAd();
  },
  carry(route, context, next) {
    // Asked for at once: after a network app-open ad, the ad manager opens the first screen itself.
    const code = firstScreenCode(next);
    if (route.kind === 'appOpenAd') {
      new AppOpenAdManager(route.unitId).loadAd1(context);
      return;
    }
    // A first screen outside the start-up script comes once its code is there; the splash stays meanwhile.
    void code.then(() => {
      if (route.kind === 'splashInterAd') new CustomAd().splashInterAdContainer(context, screenFor(next));
      else context.push(new AppLoader().createRoute(screenFor(next)));
    });
  },
};
