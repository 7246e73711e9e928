// The network app-open ad, shown once at start in front of the first screen.
import type { ReactNode } from 'react';
import { AppLoader, type ScreenContext } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { errorText } from '@/lib/errorText';
import type { FullScreenAd } from '@/platform';
import { previewEvent } from '@/platform/preview/events';
import { currentAdNetwork } from './adState';
import { inForeground } from './foreground';
import { TEST_APP_OPEN_ID } from '@/config/testUnits';

/**
 * How long the first screen waits on the app-open ad in all, from the moment it could open: the consent
 * outcome, the load, the show and its report share it. An ad not on screen by then is released, never shown.
 */
export const APP_OPEN_BUDGET_MS = 4000;

/** The unit the start-up makes the manager with. */
const appOpenUnit = (): string => igetTestAd().appOpenAdId ?? TEST_APP_OPEN_ID;

/** The network app-open ad at start, then the first screen. */
export class AppOpenAdManager {
  constructor(readonly adUnitId: string = appOpenUnit()) {}

  /** `first` builds the first screen, which follows the ad whatever becomes of it. */
  loadAd1(context: ScreenContext, first: () => ReactNode): void {
    let opened = false;
    // Whatever becomes of the ad, the first screen is reached exactly once.
    const open = () => {
      if (opened) return;
      opened = true;
      context.push(new AppLoader().createRoute(first()));
    };
    if (igetTestAd().adsShow !== true) {
      if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'adsOff', unit: this.adUnitId });
      open();
      return;
    }
    const givenUp = new AbortController();
    let showing: FullScreenAd | null = null;
    const budget = setTimeout(() => {
      console.log(`AppOpenAd was not on screen within ${APP_OPEN_BUDGET_MS} ms: the first screen opens without it`);
      if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'late', unit: this.adUnitId });
      givenUp.abort();
      showing?.release();
      open();
    }, APP_OPEN_BUDGET_MS);
    const end = (ad: FullScreenAd) => {
      clearTimeout(budget);
      ad.release();
      open();
    };
    currentAdNetwork()
      .loadAppOpen({ adUnitId: this.adUnitId, signal: givenUp.signal })
      .then(
        (ad) => {
          if (givenUp.signal.aborted) {
            console.log('AppOpenAd loaded after the start went on: released');
            ad.release();
            return;
          }
          // An ad shown to an app the user has left would hold the start until they come back.
          if (!inForeground()) {
            console.log('AppOpenAd not shown: the app is in the background');
            if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'inBackground', unit: this.adUnitId });
            end(ad);
            return;
          }
          showing = ad;
          ad.show({
            onShown: () => {
              if (givenUp.signal.aborted) return;
              // On screen: from here the user decides when it closes.
              clearTimeout(budget);
            },
            onDismissed: () => end(ad),
            onFailedToShow: () => end(ad),
          });
        },
        (e: unknown) => {
          // Past the budget the start has gone on, and the line above said why.
          if (givenUp.signal.aborted) return;
          clearTimeout(budget);
          open();
          console.log(`AppOpenAd failed to load: ${errorText(e)}`);
        },
      );
  }
}
