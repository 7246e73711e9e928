// The start route in the app: ad managers and the splash gate from the ad layer, or a plain page push.
// It lives with the splash screen because it needs both the ad layer and the configuration layer.
import { AppOpenAdManager } from '@/ads/appOpenAdManager';
import { CustomAd } from '@/ads/customAd';
import { MyGoogleAdsManager } from '@/ads/myGoogleAdsManager';
import { AppLoader } from '@/navigation/appLoader';
import type { StartCarrier } from '@/config/apiController';
import { screenFor, whenFirstScreen } from '@/config/firstScreen';

export const startCarrier: StartCarrier = {
  whenFirstScreen,
  preloadInterstitial(unitId) {
    new MyGoogleAdsManager(unitId).createInterstitialAd();
  },
  carry(route, context, next) {
    switch (route.kind) {
      case 'appOpenAd':
        new AppOpenAdManager(route.unitId).loadAd1(context);
        return;
      case 'splashInterAd':
        new CustomAd().splashInterAdContainer(context, screenFor(next));
        return;
      case 'open':
        context.push(new AppLoader().createRoute(screenFor(next)));
    }
  },
};
