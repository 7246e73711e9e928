// Consent before ads: the consent SDK is asked at every start; its form is shown before the first network ad
// request when it asks for one; network ads are requested only while it allows them. House ads are ours and
// request nothing from the network, so they do not wait on it.
import { createStore } from 'zustand/vanilla';
import { errorText } from '@/lib/errorText';
import { processValue } from '@/lib/processState';
import { adConsent, type AdConsentPort, type AdNetworkPort, type ConsentInfo } from '@/platform';
import { withDeadline } from '@/lib/deadline';

/** How long the SDK may take over this start's consent information before the start goes on without it. */
export const CONSENT_INFO_WAIT_MS = 5000;

export const NOT_ALLOWED = 'Ad requests are not allowed by the consent choices';
export const NOT_KNOWN_IN_TIME = 'The consent choices were not known in time';

/** A load the consent refused; `retry` settles once the consent may allow it (never rejects). */
export class ConsentRefusal extends Error {
  constructor(
    message: string,
    readonly retry: Promise<void>,
  ) {
    super(message);
  }
}

export interface ConsentView {
  /** Whether the user must be offered the privacy options form. */
  privacyOptionsRequired: boolean;
  /** Whether network ads may be requested now; false until the SDK says so. */
  canRequestAds: boolean;
}

/** Whether the information asks for the form before any ad request. e.g. required, form available → true */
const needsForm = (info: ConsentInfo): boolean => info.status === 'required' && info.formAvailable !== false;

type Asked = ConsentInfo | 'failed' | 'late';

export class ConsentGate {
  readonly view = createStore<ConsentView>()(() => ({ privacyOptionsRequired: false, canRequestAds: false }));
  private asked: Promise<Asked> | null = null;
  private decided: Promise<void> | null = null;
  private changing: Promise<void> = Promise.resolve();
  /** Numbers each information request, so an answer that arrives late never overrides a newer one. */
  private asks = 0;
  /** Refused loads waiting for the consent to allow them. */
  private waiting: Array<() => void> = [];

  constructor(
    private readonly port: AdConsentPort,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {}

  /** Asks for this start's consent information, once; never rejects. */
  begin(): Promise<Asked> {
    this.asked ??= this.ask();
    return this.asked;
  }

  /** Settles once it is known whether ads may be requested; the first call shows the form when one is asked for. */
  settled(): Promise<void> {
    this.decided ??= this.decide();
    // Requests made while the choices are being changed wait for the new ones.
    return this.decided.then(() => this.changing);
  }

  canRequestAds(): boolean {
    return this.view.getState().canRequestAds;
  }

  /**
   * Settles when a refused load is worth asking again: once ads may be requested, or once information that
   * arrived late asks for the form, which the next request then shows.
   */
  whenMayAllow(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The privacy options form, then what the choices allow from now on; never rejects. */
  showPrivacyOptions(): Promise<void> {
    // After a consent form still open, never over it; asking for it does not bring up the consent form.
    const previous = Promise.all([this.decided, this.changing]);
    this.changing = previous.then(async () => {
      try {
        await this.port.showPrivacyOptionsForm();
      } catch (e) {
        this.log(`error---> ${errorText(e)}`);
        return;
      }
      await this.ask();
    });
    return this.changing;
  }

  private async ask(): Promise<Asked> {
    const mine = ++this.asks;
    const request = this.port.requestConsentInfo();
    try {
      const info = await withDeadline(request, CONSENT_INFO_WAIT_MS, () => 'late' as const);
      if (info === 'late') {
        this.log('error---> The consent information did not arrive in time');
        this.applyLate(request, mine);
      } else this.note(info);
      return info;
    } catch (e) {
      this.log(`error---> ${errorText(e)}`);
      return 'failed';
    }
  }

  /** Information that arrives after the start went on without it still applies, from when it arrives. */
  private applyLate(request: Promise<ConsentInfo>, mine: number): void {
    request.then(
      (info) => {
        if (mine !== this.asks) return;
        this.log('The consent information arrived late; it applies from now on');
        this.asked = Promise.resolve(info);
        // Decided again at the next request: with the form, when this information asks for one.
        this.decided = null;
        this.note(info);
        if (needsForm(info)) this.wake();
      },
      (e: unknown) => this.log(`error---> ${errorText(e)}`),
    );
  }

  private async decide(): Promise<void> {
    const asked = await this.begin();
    // An SDK that has not answered in time: no network ads until its answer arrives.
    if (asked === 'late') return;
    if (asked !== 'failed' && !needsForm(asked)) return;
    try {
      // After a failed request the SDK answers from the choices it kept, with a form only if those need one.
      this.note(await this.port.showConsentForm());
    } catch (e) {
      this.log(`error---> ${errorText(e)}`);
    }
  }

  private note(info: ConsentInfo): void {
    this.view.setState({ privacyOptionsRequired: info.privacyOptionsRequired, canRequestAds: info.canRequestAds });
    if (info.canRequestAds) this.wake();
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/** Whether `known` settles before `signal` aborts; false at once for a signal already aborted. */
function beforeAbort(known: Promise<unknown>, signal: AbortSignal | undefined): Promise<boolean> {
  if (!signal) return known.then(() => true);
  if (signal.aborted) return Promise.resolve(false);
  return Promise.race([known.then(() => true), new Promise<boolean>((resolve) => signal.addEventListener('abort', () => resolve(false), { once: true }))]);
}

/**
 * The ad network behind the gate: each load waits until the consent outcome is known and is refused while ads
 * may not be requested (a `ConsentRefusal`, which says when to ask again); the app-open ad waits only as long
 * as the start does. The SDK itself is started with the first load the consent allows.
 */
export function consentGated(network: AdNetworkPort, gate: ConsentGate): AdNetworkPort {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    network.initialise().catch((e: unknown) => console.log(`error---> ${errorText(e)}`));
  };
  const allowedThen = async <T>(load: () => Promise<T>, signal?: AbortSignal): Promise<T> => {
    if (!(await beforeAbort(gate.settled(), signal))) throw new ConsentRefusal(NOT_KNOWN_IN_TIME, gate.whenMayAllow());
    if (!gate.canRequestAds()) throw new ConsentRefusal(NOT_ALLOWED, gate.whenMayAllow());
    start();
    return load();
  };
  return {
    initialise: async () => {},
    loadInterstitial: (request) => allowedThen(() => network.loadInterstitial(request)),
    loadAppOpen: (options) => allowedThen(() => network.loadAppOpen(options), options.signal),
    loadNative: (options) => allowedThen(() => network.loadNative(options)),
  };
}

/** The process's gate over the platform's consent SDK. */
export const consentGate = processValue(() => new ConsentGate(adConsent));
