// The network app-open ad, shown once at start in front of the first screen.
import type { ReactNode } from 'react';
import { AppLoader, type ScreenContext } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { errorText } from '@/lib/errorText';
import { previewEvent } from '@/platform/preview/events';
import { currentAdNetwork } from './adState';
import { inForeground } from './foreground';
import { TEST_APP_OPEN_ID } from '@/config/testUnits';

/** How long a shown ad may take to report that it is on screen (or that it failed) before the start goes on. */
export const SHOW_REPORT_MS = 4000;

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
    currentAdNetwork()
      .loadAppOpen({ adUnitId: this.adUnitId })
      .then(
        (ad) => {
          // An ad shown to an app the user has left would hold the start until they come back.
          if (!inForeground()) {
            console.log('AppOpenAd not shown: the app is in the background');
            if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'inBackground', unit: this.adUnitId });
            ad.release();
            open();
            return;
          }
          const silent = setTimeout(() => {
            console.log(`AppOpenAd reported neither shown nor failed within ${SHOW_REPORT_MS} ms`);
            if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'silent', unit: this.adUnitId });
            ad.release();
            open();
          }, SHOW_REPORT_MS);
          const end = () => {
            clearTimeout(silent);
            ad.release();
            open();
          };
          ad.show({
            onShown: () => {
              clearTimeout(silent);
              if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'shown', unit: this.adUnitId });
            },
            onDismissed: end,
            onFailedToShow: () => {
              if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'failedToShow', unit: this.adUnitId });
              end();
            },
          });
        },
        (e: unknown) => {
          open();
          console.log(`AppOpenAd failed to load: ${errorText(e)}`);
          if (import.meta.env.DEV) previewEvent({ kind: 'appOpen', outcome: 'loadFailed', unit: this.adUnitId });
        },
      );
  }
}
