// Consent before ads: the consent SDK is asked at every start; its form is shown before the first network ad
// request when it asks for one; network ads are requested only while it allows them. House ads are ours and
// request nothing from the network, so they do not wait on it.
import { createStore } from 'zustand/vanilla';
import { errorText } from '@/lib/errorText';
import { adConsent, type AdConsentPort, type AdNetworkPort, type ConsentInfo } from '@/platform';
import { withDeadline } from '@/lib/deadline';

/** How long the SDK may take over this start's consent information before it counts as failed. */
export const CONSENT_INFO_WAIT_MS = 5000;
/** How long the app-open ad at start waits for the consent outcome, the form's time included. */
export const START_CONSENT_WAIT_MS = 5000;

export const NOT_ALLOWED = 'Ad requests are not allowed by the consent choices';
export const NOT_KNOWN_IN_TIME = 'The consent choices were not known in time';

export interface ConsentView {
  /** Whether the user must be offered the privacy options form. */
  privacyOptionsRequired: boolean;
  /** Whether network ads may be requested now; false until the SDK says so. */
  canRequestAds: boolean;
}

/** Whether the information asks for the form before any ad request. e.g. required, form available → true */
export const needsForm = (info: ConsentInfo): boolean => info.status === 'required' && info.formAvailable !== false;

type Asked = ConsentInfo | 'failed' | 'late';

export class ConsentGate {
  readonly view = createStore<ConsentView>()(() => ({ privacyOptionsRequired: false, canRequestAds: false }));
  private asked: Promise<Asked> | null = null;
  private decided: Promise<void> | null = null;
  private changing: Promise<void> = Promise.resolve();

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
    try {
      const info = await withDeadline(this.port.requestConsentInfo(), CONSENT_INFO_WAIT_MS, () => 'late' as const);
      if (info === 'late') this.log('error---> The consent information did not arrive in time');
      else this.note(info);
      return info;
    } catch (e) {
      this.log(`error---> ${errorText(e)}`);
      return 'failed';
    }
  }

  private async decide(): Promise<void> {
    const asked = await this.begin();
    // An SDK that does not answer is not asked again during this start: no network ads.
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
  }
}

/**
 * The ad network behind the gate: each load waits until the consent outcome is known and is refused while ads
 * may not be requested; the app-open ad waits only so long, as the first screen waits on it. The SDK itself is
 * started with the first load the consent allows.
 */
export function consentGated(network: AdNetworkPort, gate: ConsentGate): AdNetworkPort {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    network.initialise().catch((e: unknown) => console.log(`error---> ${errorText(e)}`));
  };
  const allowedThen = async <T>(load: () => Promise<T>, waitMs: number | null): Promise<T> => {
    const known = gate.settled().then(() => true);
    if (!(waitMs === null ? await known : await withDeadline(known, waitMs, () => false))) throw new Error(NOT_KNOWN_IN_TIME);
    if (!gate.canRequestAds()) throw new Error(NOT_ALLOWED);
    start();
    return load();
  };
  return {
    initialise: async () => {},
    loadInterstitial: (request) => allowedThen(() => network.loadInterstitial(request), null),
    loadAppOpen: (options) => allowedThen(() => network.loadAppOpen(options), START_CONSENT_WAIT_MS),
    loadNative: (options) => allowedThen(() => network.loadNative(options), null),
  };
}

/** The process's gate over the platform's consent SDK. */
export const consentGate = new ConsentGate(adConsent);
