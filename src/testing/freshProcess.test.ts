// One reset leaves nothing behind: each process singleton is dirtied, then read after resetProcessState().
import { describe, expect, it, vi } from 'vitest';
import { consentGate } from '@/ads/adConsent';
import { adState, currentAdNetwork, setAdNetwork } from '@/ads/adState';
import { followForeground, inForeground } from '@/ads/foreground';
import { toastStore } from '@/elements/toastStore';
import { resetProcessState } from '@/lib/processState';
import { veil, waitBehindVeil } from '@/navigation/veil';
import { homeTapOwners } from '@/notifications/tapOwners';
import { selectNotificationStream } from '@/notifications/taps';
import { adNetwork, connectToastSink, toast } from '@/platform';
import { webNotifications } from '@/platform/notifications/web';
import { preferences } from '@/platform/preferences';
import { previewEvent, setPreviewHost } from '@/platform/preview/events';
import { AppPreferences } from '@/state/appPreferences';
import { createAppStateStore, obtainAppStateStore } from '@/state/appStateStore';
import { obtainCoinLedger } from '@/state/coinLedger';
import { emptyApiResponse, emptyGetTestAd, igetTestAd, imainResponse, setIgetTestAd, setImainResponse } from '@/state/configHolders';
import { fakeNetwork } from './adFakes';

interface Singleton {
  /** Changes it the way a run of the app would. */
  dirty(): void | Promise<void>;
  /** Whether it reads as in a new process. */
  fresh(): boolean | Promise<boolean>;
}

const fields = (state: object) => JSON.stringify(Object.entries(state).filter(([, v]) => typeof v !== 'function'));
const sharedStore = obtainAppStateStore();
const posted: unknown[] = [];
const toasts: string[] = [];
const heardTaps: number[] = [];
const ledger = { first: obtainCoinLedger() };
let lifecycle: ((active: boolean) => void) | null = null;
let stoppedFollowing = false;

const SINGLETONS: Record<string, Singleton> = {
  'the configuration holders': {
    dirty: () => {
      setImainResponse({ ...emptyGetTestAd(), isUpdate: true });
      setIgetTestAd({ ...emptyApiResponse(), adsShow: true });
    },
    fresh: () => imainResponse().isUpdate === null && igetTestAd().adsShow === null,
  },
  'the ad state and its network': {
    dirty: () => {
      Object.assign(adState(), { failures: 2, navCounter: 3, backCounter: 1, awaitingConsent: true });
      setAdNetwork(fakeNetwork().network);
    },
    fresh: () => fields(adState()) === fields({ held: null, failures: 0, navCounter: 0, backCounter: 0, awaitingConsent: false }) && currentAdNetwork() === adNetwork,
  },
  'the consent gate': {
    dirty: () => consentGate().view.setState({ privacyOptionsRequired: true, canRequestAds: true }),
    fresh: () => !consentGate().canRequestAds() && !consentGate().view.getState().privacyOptionsRequired,
  },
  'the preference port and its memory': {
    dirty: async () => {
      AppPreferences.setPort({ get: async () => ({ value: '40' }), set: async () => {} });
      await AppPreferences.prefGetDouble();
    },
    fresh: async () => {
      const platform = vi.spyOn(preferences, 'get').mockResolvedValue({ value: '7' });
      const coins = await AppPreferences.prefGetDouble();
      platform.mockRestore();
      return coins === 7;
    },
  },
  'the shared store, every field': {
    dirty: () => {
      const s = sharedStore.getState();
      s.setLanguageCode('fr');
      s.setReferralUser(true);
      s.showHouseAppOpenAd();
      s.addRedirectLinks(['https://a.example/', 'https://b.example/']);
      s.advanceRedirect();
      s.setSelected({ title: 'T', image: 'i', description: 'd' }, 'Emotes');
      s.setNotificationImageIndex(2);
      s.setRedeemSecondsLeft(5);
      s.setCoinBalance(90);
    },
    // The same instance (mounted hooks stay subscribed) with the state of a new store, actions included.
    fresh: () => obtainAppStateStore() === sharedStore && fields(sharedStore.getState()) === fields(createAppStateStore().getState()) && typeof sharedStore.getState().setCoinBalance === 'function',
  },
  'the coin ledger': {
    dirty: () => obtainCoinLedger().credit(10),
    fresh: () => obtainCoinLedger() !== ledger.first && obtainCoinLedger().balance() === 0,
  },
  'the notification tap owners': {
    dirty: () => homeTapOwners().enter(3),
    fresh: () => !homeTapOwners().isAnswering(3),
  },
  'the notification stream and its listeners': {
    dirty: () => void selectNotificationStream().listen(() => void heardTaps.push(1)),
    fresh: () => {
      heardTaps.length = 0;
      selectNotificationStream().add({ id: 1, actionId: 'tap', payload: '', input: undefined });
      return heardTaps.length === 0;
    },
  },
  'the web toast sink': {
    dirty: () => void connectToastSink((text) => void toasts.push(text)),
    fresh: async () => {
      toasts.length = 0;
      await toast.show({ text: 'after' });
      return toasts.length === 0;
    },
  },
  'the toast texts waiting for a sink': {
    dirty: () => toast.show({ text: 'early' }),
    fresh: async () => {
      const shown: string[] = [];
      connectToastSink((text) => void shown.push(text))();
      // Back into waiting, so that looking does not clear them.
      for (const text of shown) await toast.show({ text });
      return shown.length === 0;
    },
  },
  'the toasts on screen': {
    dirty: () => toastStore.getState().push('Copied'),
    fresh: () => toastStore.getState().toasts.length === 0,
  },
  'the loading veil': {
    dirty: () => waitBehindVeil(60_000, () => {}),
    fresh: () => !veil.getState().visible && !veil.getState().waiting,
  },
  'the preview host': {
    dirty: () => setPreviewHost(() => ({ referrer: 'http://localhost:5173/preview', parent: { postMessage: (m) => void posted.push(m) } })),
    fresh: () => {
      const before = posted.length;
      previewEvent({ kind: 'stopped', reason: 'test' });
      return posted.length === before;
    },
  },
  'the device facts and the notification permission they set': {
    dirty: async () => {
      vi.stubGlobal('location', { search: '?notifications=prompt' });
      // Not asked yet: asking grants, and the device keeps the answer.
      await webNotifications.requestPermission();
    },
    fresh: async () => {
      const { granted } = await webNotifications.checkPermission();
      vi.unstubAllGlobals();
      return !granted;
    },
  },
  'the foreground flag': {
    dirty: () => {
      followForeground({
        onActiveChange: (handler) => {
          lifecycle = handler;
          return () => void (stoppedFollowing = true);
        },
      });
      lifecycle?.(false);
    },
    fresh: () => inForeground() && stoppedFollowing,
  },
};

describe('resetProcessState', () => {
  it.each(Object.entries(SINGLETONS))('%s reads as in a new process', async (_, singleton) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ledger.first = obtainCoinLedger();
    await singleton.dirty();
    expect(await singleton.fresh()).toBe(false);
    resetProcessState();
    expect(await singleton.fresh()).toBe(true);
    vi.restoreAllMocks();
  });
});
