// Development builds only: the preview's records of what the ad network did, taken where the app meets the
// network (start-up wraps it once), so that the ad managers record only the decisions nobody else sees.
import type { AdNetworkPort, FullScreenAd } from '../ads/port';
import { errorText } from '@/lib/errorText';
import { previewEvent } from './events';

type ShowOutcome = 'shown' | 'failedToShow';

/** `ad` as it was, with its show outcomes recorded before the caller hears of them. */
function recordingShows(ad: FullScreenAd, record: (outcome: ShowOutcome) => void): FullScreenAd {
  return {
    adUnitId: ad.adUnitId,
    toString: () => ad.toString(),
    release: () => ad.release(),
    show: (callbacks) =>
      ad.show({
        onShown: () => {
          record('shown');
          callbacks.onShown();
        },
        onDismissed: () => callbacks.onDismissed(),
        onFailedToShow: (e) => {
          record('failedToShow');
          callbacks.onFailedToShow(e);
        },
      }),
  };
}

/** `network`, recording each interstitial load, each full-screen ad's show and each app-open load that fails while the start waits. */
export function recordedAdNetwork(network: AdNetworkPort): AdNetworkPort {
  return {
    initialise: () => network.initialise(),
    loadInterstitial: async (request) => {
      const unit = request.adUnitId;
      let ad: FullScreenAd;
      try {
        ad = await network.loadInterstitial(request);
      } catch (e) {
        previewEvent({ kind: 'interstitial', outcome: 'loadFailed', unit, reason: errorText(e) });
        throw e;
      }
      previewEvent({ kind: 'interstitial', outcome: 'loaded', unit });
      return recordingShows(ad, (outcome) => previewEvent({ kind: 'interstitial', outcome, unit }));
    },
    loadAppOpen: async (options) => {
      const unit = options.adUnitId;
      try {
        return recordingShows(await network.loadAppOpen(options), (outcome) => previewEvent({ kind: 'appOpen', outcome, unit }));
      } catch (e) {
        // Once the start has given up on it, its record says so; a failure after that changes nothing.
        if (!options.signal?.aborted) previewEvent({ kind: 'appOpen', outcome: 'loadFailed', unit });
        throw e;
      }
    },
    loadNative: (options) => network.loadNative(options),
  };
}
