// Fetches the remote configuration and activates it: profile, shared state, translated texts, host hand-over,
// interstitial preload and the route to the first screen. Every port is injected, so tests drive it with fakes.
// A device that keeps a configuration runs from it whenever the answer is not a usable one, and when no usable
// answer (translations included) has come within a few seconds; a first start waits and tries again.
import type { ScreenContext } from '@/navigation/screenContext';
import type { DevicePort } from '@/platform/device/port';
import { deadlineIn, withDeadline, type Deadline } from '@/lib/deadline';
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
  redirectList,
  skinHandOver,
  startRoute,
  textsToTranslate,
  TRANSLATED_KEYS,
  type StartRoute,
} from './activation';
import { firstScreenName, type FirstScreenName } from './firstScreen';
import type { ApiResponse, GetTestAd } from '@/state/records';
import { getTestAdRepository, NO_RECORD, type Fetched } from './fetchConfig';
import type { KeptReferrer } from './keptReferrer';
import type { TextTranslations } from './keptStore';
import type { LastConfig } from './lastConfig';
import { translateOne, TranslationError, type Translator } from './translate';
import { runUpdateCheck } from './updateCheck';

/** Carries out the parts of the start route that need the ad layer and the screen stack. */
export interface StartCarrier {
  preloadInterstitial(unitId: string): void;
  /** The first screen is known before the start's last waits (translations, an ad): its pictures can load meanwhile. */
  prepare(next: FirstScreenName): void;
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
  /** The referrer service's first answer; absent: the service is asked at every start. */
  keptReferrer?: KeptReferrer;
  /** How long ago (ms) the process's start began, so its first activation's wait counts from there; default 0. */
  startedAgo?: () => number;
}

/** How long the install-referrer service may take before the install counts as one without a referrer. */
export const REFERRER_WAIT_MS = 3000;

/**
 * How long a device that keeps a configuration waits for a usable answer before it runs from the kept one:
 * short of 5 s by the time a slow phone takes to build and paint the first screen, so that it is up within 5 s.
 */
export const KEPT_WAIT_MS = 4500;

/** How one activation ended; only "retry" is worth another try. */
export type ActivationOutcome = 'activated' | 'retry' | 'rejected' | 'failed' | 'updateStopped';

/** What one start waits on, shared by its steps. */
interface StartWait {
  /** Counts from the start; binding only while a kept copy exists. */
  deadline: Deadline;
  hasKept: Promise<boolean>;
  /** The kept translations into the device language. */
  keptTexts: Promise<TextTranslations>;
}

/** Translations a start ran with, to keep beside its configuration; `asked`: some came from the service. */
interface UsedTranslations {
  lang: string;
  texts: TextTranslations;
  asked: boolean;
}

export class ApiController {
  readonly store: AppStateStore;
  /** The last malformed answer's toast: the same one is not shown again at every try behind it. */
  private toasted: string | null = null;
  private tries = 0;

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
    const { log, lastConfig } = this.ports;
    // The first try's wait counts from the start itself (the page's own request left then), a later one's from now.
    const deadline = deadlineIn(KEPT_WAIT_MS - (this.tries++ === 0 ? (this.ports.startedAgo?.() ?? 0) : 0));
    try {
      const lang = await this.ports.device.languageCode();
      this.store.getState().setLanguageCode(lang);
      const wait: StartWait = {
        deadline,
        hasKept: lastConfig?.has().catch(() => false) ?? Promise.resolve(false),
        keptTexts: lastConfig && lang !== 'en' ? lastConfig.translations(lang).catch(() => ({})) : Promise.resolve({}),
      };
      const fetching = getTestAdRepository({ http: this.ports.http, url: this.ports.configUrl, log });
      // Past the deadline a device with a kept copy stops waiting; one without goes on waiting for the answer.
      let answer: Fetched | null = await deadline.race(fetching, async () => ((await wait.hasKept) ? null : fetching));
      if (answer === null) {
        const kept = await this._kept(`no answer within ${KEPT_WAIT_MS / 1000} s`);
        if (kept) return await this._activate(kept, true, context, options, wait);
        answer = await fetching;
      }
      if (answer.kind !== 'list') {
        const kept = answer.kind === 'rejected' ? null : await this._kept(answer.reason);
        return kept ? await this._activate(kept, true, context, options, wait) : this._stopped(answer);
      }
      try {
        return await this._activate(answer.list, false, context, options, wait);
      } catch (e) {
        // A record that reads but cannot be run is the publisher's fault too: a kept copy still runs.
        if (!(e instanceof ActivationError)) throw e;
        const kept = await this._kept(errorText(e), e);
        if (!kept) throw e;
        return await this._activate(kept, true, context, options, wait);
      }
    } catch (e) {
      log(`error---> ${errorText(e)}`);
      if (import.meta.env.DEV) previewEvent({ kind: 'stopped', reason: errorText(e) });
      void this.ports.toast.show({ text: errorText(e) }).catch(() => {});
      return 'failed';
    }
  }

  /** The kept configuration, logged with why it is used; null when none is kept or it does not read. */
  private async _kept(why: string, failure?: unknown): Promise<GetTestAd[] | null> {
    const kept = (await this.ports.lastConfig?.read()) ?? null;
    if (kept) {
      if (failure !== undefined) this.ports.log(`error---> ${errorText(failure)}`);
      this.ports.log(`using the last configuration: ${why}`);
    }
    return kept;
  }

  /** A start with no kept copy to fall back on: a malformed answer says so once, a rejected status only logs. */
  private _stopped(answer: Exclude<Fetched, { kind: 'list' }>): ActivationOutcome {
    const shown = answer.kind === 'malformed' || (answer.kind === 'retry' && answer.toast);
    const fresh = answer.reason !== this.toasted;
    if (shown && fresh) {
      this.toasted = answer.reason;
      void this.ports.toast.show({ text: answer.reason }).catch(() => {});
    }
    // A silent try behind the splash is no stop; one that shows its toast is, until a later try gets through.
    if (import.meta.env.DEV && (answer.kind !== 'retry' || (shown && fresh))) previewEvent({ kind: 'stopped', reason: answer.reason });
    if (answer.kind === 'retry') return 'retry';
    return answer.kind === 'malformed' ? 'failed' : 'rejected';
  }

  /**
   * Runs `list` up to its first screen. Everything that can fail on the configuration's account is decided before
   * anything is changed, so a failed fetched list leaves the ground clear for the kept one.
   */
  private async _activate(
    list: GetTestAd[],
    fromKept: boolean,
    context: ScreenContext,
    options: { updateChecked?: boolean },
    wait: StartWait,
  ): Promise<ActivationOutcome> {
    const { lastConfig } = this.ports;
    const state = () => this.store.getState();
    if (list.length === 0) throw new ActivationError(NO_RECORD);
    const record = list[0];
    setImainResponse(record);
    // The store cannot be asked without a network, so a kept record's update request waits for a fetched one.
    if (record.isUpdate === true && !fromKept && !options.updateChecked && !(await this.runUpdateCheck())) return 'updateStopped';

    const referrer = needsReferrer(record) ? await this._referrer() : null;
    const choice = chooseProfile(record, referrer);
    const fetched = profileFor(record, choice);
    if (import.meta.env.DEV) previewEvent({ kind: 'profile', choice, referralTest: record.isAdsRefer === true, referrer, words: record.adsRefer, adsShow: fetched.adsShow === true });
    // An absent text is the configuration's fault, not the translation's.
    const texts = textsToTranslate(fetched);
    const appId = skinHandOver(record);

    setIgetTestAd(fetched);
    if (choice === 'referral') state().setReferralUser(true);
    state().addRedirectLinks(redirectList(fetched));
    // Translations change texts only, so the first screen is known now.
    const next = firstScreenName({ isReferralUser: state().isReferralUser, isOrganicView: fetched.isOrganicView, showIntro: fetched.showIntro });
    this.ports.start.prepare(next);

    // The fetched list stays as it came (it is what a later start may run from); the app runs on a translated copy.
    const { profile, used } = await this._translated(fetched, texts, wait);
    setIgetTestAd(profile);

    if (appId !== null) {
      try {
        await this.ports.skin.skinId({ Id: appId });
      } catch (e) {
        if (!(e instanceof PlatformError)) throw e;
        this.ports.log(`error ${String(e)}`);
      }
    }

    const unit = preloadUnit(profile);
    if (unit !== null) this.ports.start.preloadInterstitial(unit);

    const route = startRoute(profile);
    if (import.meta.env.DEV) previewEvent({ kind: 'start', route: route.kind, next });
    // Kept only once this device has run it up to its first screen; a copy we ran from is kept as it is.
    if (lastConfig && (!fromKept || used.asked)) {
      this.ports.start.whenFirstScreen(context, () => {
        if (!fromKept) lastConfig.keep(list);
        if (used.asked) lastConfig.keepTranslations(used.lang, used.texts);
      });
    }
    if (route.kind === 'houseAppOpen') state().showHouseAppOpenAd();
    this.ports.start.carry(route, context, next);
    return 'activated';
  }

  private async _referrer(): Promise<string | null> {
    const { keptReferrer } = this.ports;
    const kept = await keptReferrer?.read();
    if (kept !== undefined) return kept;
    try {
      const answer = await withDeadline(this.ports.referrer.getReferrer(), REFERRER_WAIT_MS, () => undefined);
      // A read that gave up is no answer: the next start asks again.
      if (answer === undefined) return null;
      const text = answer?.referrer ?? null;
      keptReferrer?.keep(text);
      return text;
    } catch {
      return null;
    }
  }

  /**
   * `profile` with its texts in the device language: kept translations first, the rest in one request; a text the
   * service does not translate (a failure, or no answer by the deadline on a device with a kept copy) stays English.
   */
  private async _translated(profile: ApiResponse, texts: string[], wait: StartWait): Promise<{ profile: ApiResponse; used: UsedTranslations }> {
    const lang = this.store.getState().languageCode;
    const used: UsedTranslations = { lang, texts: {}, asked: false };
    if (lang === 'en') {
      if (import.meta.env.DEV) previewEvent({ kind: 'language', code: lang, texts: TRANSLATED_KEYS.map(([key], i) => [key, texts[i]]) });
      return { profile, used };
    }
    const kept = await wait.keptTexts;
    const missing = [...new Set(texts.filter((t) => !Object.hasOwn(kept, t)))];
    for (const t of texts) if (Object.hasOwn(kept, t)) used.texts[t] = kept[t];
    if (missing.length > 0) {
      try {
        const asking = this.ports.translator.translateAll(missing, lang);
        const late = () => {
          throw new TranslationError(`Translation: no answer within ${KEPT_WAIT_MS / 1000} s`);
        };
        const got = (await wait.hasKept) ? await wait.deadline.race(asking, late) : await asking;
        missing.forEach((t, i) => (used.texts[t] = got[i]));
        used.asked = true;
      } catch (e) {
        this.ports.log(`error---> ${errorText(e)}`);
        if (import.meta.env.DEV) previewEvent({ kind: 'language', code: lang, texts: [], failed: errorText(e) });
      }
    }
    const translated = texts.map((t) => used.texts[t] ?? t);
    if (import.meta.env.DEV) previewEvent({ kind: 'language', code: lang, texts: TRANSLATED_KEYS.map(([key], i) => [key, translated[i]]) });
    return { profile: { ...profile, ...Object.fromEntries(TRANSLATED_KEYS.map(([, field], i) => [field, translated[i]])) }, used };
  }
}
