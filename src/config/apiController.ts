// Fetches the remote configuration and activates it: profile, shared state, translated texts, host hand-over,
// interstitial preload and the route to the first screen. Every port is injected, so tests drive it with fakes.
import type { ScreenContext } from '@/navigation/screenContext';
import type { DevicePort } from '@/platform/device/port';
import { withDeadline } from '@/lib/deadline';
import { PlatformError } from '@/platform/errors';
import { errorText } from '@/lib/errorText';
import type { HttpPort } from '@/platform/http/port';
import { previewEvent } from '@/platform/preview/events';
import type { ReferrerPort } from '@/platform/referrer/port';
import type { SkinChannelPort } from '@/platform/skin/port';
import type { ToastPort } from '@/platform/toast/port';
import type { UpdatePort } from '@/platform/update/port';
import { obtainAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { setIgetTestAd, setImainResponse } from '@/state/configHolders';
import {
  ActivationError,
  chooseProfile,
  needsReferrer,
  preloadUnit,
  profileFor,
  profileOf,
  redirectList,
  skinHandOver,
  startRoute,
  textsToTranslate,
  TRANSLATED_KEYS,
  type StartRoute,
} from './activation';
import { firstScreenName, type FirstScreenName } from './firstScreen';
import type { ApiResponse } from './readConfig';
import { getTestAdRepository, RejectedStatusError } from './fetchConfig';
import type { LastConfig } from './lastConfig';
import { translateOne, type Translator } from './translate';
import { runUpdateCheck } from './updateCheck';

/** Carries out the parts of the start route that need the ad layer and the screen stack. */
export interface StartCarrier {
  preloadInterstitial(unitId: string): void;
  /** `next` is the first screen the route leads on to; the house app-open ad comes after the store's flag is set. */
  carry(route: StartRoute, context: ScreenContext, next: FirstScreenName): void;
  /** Calls `then` once the first screen has opened over `context` (the splash screen), by whichever route. */
  whenFirstScreen(context: ScreenContext, then: () => void): void;
}

export interface ActivationPorts {
  http: HttpPort;
  device: Pick<DevicePort, 'languageCode'>;
  referrer: ReferrerPort;
  skin: SkinChannelPort;
  toast: ToastPort;
  update: UpdatePort;
  translator: Translator;
  /** The configuration endpoint; throws when the build's address is refused. */
  configUrl: () => string;
  start: StartCarrier;
  log: (line: string) => void;
  /** The last accepted configuration; absent: nothing is kept and a start without network waits. */
  lastConfig?: LastConfig;
}

/** How long the install-referrer service may take before the install counts as one without a referrer. */
export const REFERRER_WAIT_MS = 3000;

/** How one activation ended; only "offline" is worth another try. */
export type ActivationOutcome = 'activated' | 'offline' | 'rejected' | 'failed' | 'updateStopped';

export class ApiController {
  readonly store: AppStateStore;

  constructor(
    private readonly ports: ActivationPorts,
    store: AppStateStore = obtainAppStateStore(),
  ) {
    this.store = store;
  }

  /** `text` from English into the device language; failures are the caller's. */
  translate(text: string): Promise<string> {
    return translateOne(this.ports.translator, text, this.store.getState().languageCode);
  }

  /** The store's update flow; true when activation may go on. */
  runUpdateCheck(): Promise<boolean> {
    return runUpdateCheck(this.ports);
  }

  /** The whole activation from `context` (the splash screen); never rejects. */
  async getAdApi(context: ScreenContext, options: { updateChecked?: boolean } = {}): Promise<ActivationOutcome> {
    const { log } = this.ports;
    const state = () => this.store.getState();
    try {
      state().setLanguageCode(await this.ports.device.languageCode());
      const fetch = () => getTestAdRepository({ http: this.ports.http, url: this.ports.configUrl, log });
      const { lastConfig } = this.ports;
      let list = await fetch();
      const fromKept = list === null;
      if (list === null) {
        list = (await lastConfig?.read()) ?? null;
        if (list === null) return 'offline';
        log('using the last configuration');
      }

      if (list.length === 0) throw new ActivationError('The configuration holds no application record');
      const record = list[0];
      setImainResponse(record);
      // The store cannot be asked without a network, so a kept record's update request waits for a fetched one.
      if (record.isUpdate === true && !fromKept && !options.updateChecked && !(await this.runUpdateCheck())) return 'updateStopped';

      const referrer = needsReferrer(record) ? await this._referrer() : null;
      const choice = chooseProfile(record, referrer);
      if (import.meta.env.DEV) {
        const adsShow = profileOf(record, choice)?.adsShow === true;
        previewEvent({ kind: 'profile', choice, referralTest: record.isAdsRefer === true, referrer, words: record.adsRefer, adsShow });
      }
      const fetched = profileFor(record, choice);
      setIgetTestAd(fetched);
      if (choice === 'referral') state().setReferralUser(true);

      state().addRedirectLinks(redirectList(fetched));

      // The fetched list stays as it came (it is what a later start may run from); the app runs on a translated copy.
      const profile = await this._translated(fetched);
      setIgetTestAd(profile);

      const appId = skinHandOver(record);
      if (appId !== null) {
        try {
          await this.ports.skin.skinId({ Id: appId });
        } catch (e) {
          if (!(e instanceof PlatformError)) throw e;
          log(`error ${String(e)}`);
        }
      }

      const unit = preloadUnit(profile);
      if (unit !== null) this.ports.start.preloadInterstitial(unit);

      const next = firstScreenName({ isReferralUser: state().isReferralUser, isOrganicView: profile.isOrganicView, showIntro: profile.showIntro });
      const route = startRoute(profile);
      if (import.meta.env.DEV) previewEvent({ kind: 'start', route: route.kind, next });
      // Kept only once this device has run it up to its first screen; a copy we ran from is kept as it is.
      const kept = list;
      if (!fromKept && lastConfig) this.ports.start.whenFirstScreen(context, () => lastConfig.keep(kept));
      if (route.kind === 'houseAppOpen') state().showHouseAppOpenAd();
      this.ports.start.carry(route, context, next);
      return 'activated';
    } catch (e) {
      log(`error---> ${errorText(e)}`);
      if (import.meta.env.DEV) previewEvent({ kind: 'stopped', reason: errorText(e) });
      // A rejected status is only logged: the server spoke, so the configuration's publisher must act.
      if (e instanceof RejectedStatusError) return 'rejected';
      void this.ports.toast.show({ text: errorText(e) }).catch(() => {});
      return 'failed';
    }
  }

  private async _referrer(): Promise<string | null> {
    try {
      const answer = await withDeadline(this.ports.referrer.getReferrer(), REFERRER_WAIT_MS, () => null);
      return answer?.referrer ?? null;
    } catch {
      return null;
    }
  }

  /** `profile` with its texts in the device language, in one request; a failed translation keeps the English ones. */
  private async _translated(profile: ApiResponse): Promise<ApiResponse> {
    // An absent text is the configuration's fault, not the translation's.
    const texts = textsToTranslate(profile);
    let translated: string[];
    try {
      translated = await this.ports.translator.translateAll(texts, this.store.getState().languageCode);
    } catch (e) {
      this.ports.log(`error---> ${errorText(e)}`);
      if (import.meta.env.DEV) previewEvent({ kind: 'language', code: this.store.getState().languageCode, texts: [], failed: errorText(e) });
      return profile;
    }
    if (import.meta.env.DEV) previewEvent({ kind: 'language', code: this.store.getState().languageCode, texts: TRANSLATED_KEYS.map(([key], i) => [key, translated[i]]) });
    return { ...profile, ...Object.fromEntries(TRANSLATED_KEYS.map(([, field], i) => [field, translated[i]])) };
  }
}
