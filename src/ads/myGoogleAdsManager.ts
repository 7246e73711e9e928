// The network interstitial: one held ad for the whole process, shown at the opportunities the counter gives.
import type { ReactNode } from 'react';
import { waitBehindVeil } from '@/navigation/veil';
import { AppLoader, type ScreenContext } from '@/navigation';
import { errorText } from '@/lib/errorText';
import type { FullScreenAd } from '@/platform';
import { previewEvent } from '@/platform/preview/events';
import { igetTestAd } from '@/state/configHolders';
import { ConsentRefusal } from './adConsent';
import { adState, currentAdNetwork } from './adState';
import { TEST_INTERSTITIAL_ID } from '@/config/testUnits';
import { decideCountedShow, overlayWaitMs, retryLoad } from './pacing';

const CONTENT_URL = 'https://www.example.com/';

/** The unit every manager is made with. */
export const interstitialUnit = (): string => igetTestAd().interstitialId ?? TEST_INTERSTITIAL_ID;

/** The network interstitial manager; a new one is made at each use with the profile's unit id. */
export class MyGoogleAdsManager {
  constructor(readonly adUnitId: string = interstitialUnit()) {}

  /** Starts a load; on success the ad becomes the process-wide held interstitial. */
  createInterstitialAd(): void {
    currentAdNetwork()
      .loadInterstitial({ adUnitId: this.adUnitId, keywords: ['foo', 'bar'], contentUrl: CONTENT_URL, nonPersonalizedAds: true, immersive: true })
      .then(
        (ad) => {
          console.log(`${ad} loaded`);
          adState().held = ad;
          adState().failures = 0;
        },
        (e: unknown) => {
          console.log(`InterstitialAd failed to load: ${errorText(e)}.`);
          adState().held = null;
          if (e instanceof ConsentRefusal) {
            // Not the network's failure: asked again, once, when the consent may allow it.
            if (adState().awaitingConsent) return;
            adState().awaitingConsent = true;
            void e.retry.then(() => {
              adState().awaitingConsent = false;
              this.createInterstitialAd();
            });
            return;
          }
          adState().failures += 1;
          if (retryLoad(adState().failures)) this.createInterstitialAd();
        },
      );
  }

  /** Counted show: opens the target directly or behind the held ad. */
  showInterstitialAd(context: ScreenContext, target: ReactNode): void {
    const decision = decideCountedShow(igetTestAd(), adState().navCounter);
    if (import.meta.env.DEV && !decision.opportunity) previewEvent({ kind: 'interstitial', outcome: 'skipped', counter: adState().navCounter, unit: this.adUnitId });
    adState().navCounter = decision.nextCounter;
    const open = () => context.push(new AppLoader().createRoute(target));
    if (!decision.opportunity) open();
    else this._showHeld(open);
  }

  /** Shows the held ad, then closes the top screen. */
  showBackInterstitialAd(context: ScreenContext): void {
    this._showHeld(() => context.pop());
  }

  /** Shows the held ad (behind the veil when asked) and runs `proceed` once it is over, or at once without one. */
  private _showHeld(proceed: () => void): void {
    const ad = adState().held;
    if (!ad) {
      console.log('Warning: attempt to show interstitial before loaded.');
      if (import.meta.env.DEV) previewEvent({ kind: 'interstitial', outcome: 'notLoaded', unit: this.adUnitId });
      proceed();
      return;
    }
    // Taken at once, so a second opportunity during the veil cannot show the same ad again.
    adState().held = null;
    const profile = igetTestAd();
    const force = profile.isFullyForceInterstitial === true;
    const show = () => this._show(ad, proceed, force);
    const wait = overlayWaitMs(profile);
    if (wait === null) {
      show();
      return;
    }
    waitBehindVeil(wait, (stillUp) => {
      if (stillUp) {
        show();
        return;
      }
      // The user dismissed the veil: the ad is dropped, but the step still happens.
      if (import.meta.env.DEV) previewEvent({ kind: 'interstitial', outcome: 'dropped' });
      ad.release();
      proceed();
    });
  }

  private _show(ad: FullScreenAd, proceed: () => void, force: boolean): void {
    ad.show({
      onShown: () => console.log('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        console.log(`${ad} onAdDismissedFullScreenContent.`);
        ad.release();
        if (adState().held === ad) adState().held = null;
        proceed();
        this.createInterstitialAd();
      },
      onFailedToShow: (e) => {
        console.log(`${ad} onAdFailedToShowFullScreenContent: ${errorText(e)}`);
        ad.release();
        proceed();
        if (force) this.createInterstitialAd();
      },
    });
  }
}
