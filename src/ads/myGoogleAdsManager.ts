import type { ReactNode } from 'react';
import { AppLoader, type ScreenContext } from '@/navigation';

/** The network interstitial manager; a new one is made at each use with the profile's unit id. */
export class MyGoogleAdsManager {
  constructor(readonly adUnitId: string) {}

  /** Starts a load; on success the ad becomes the process-wide held interstitial. */
  createInterstitialAd(): void {}

  /** Counted show: opens the target directly or behind the held ad. */
  showInterstitialAd(context: ScreenContext, target: ReactNode): void {
    context.push(new AppLoader().createRoute(target));
  }

  /** Shows the held ad, then closes the top screen. */
  showBackInterstitialAd(context: ScreenContext): void {
    context.pop();
  }
}
