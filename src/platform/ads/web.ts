// A test-ad network for the browser: every ad kind can be seen and tested without the SDK.
// Loads fill after a short delay, or all fail when the page's `ads` fact is `fail`; a unit id not in the
// network's form is refused, as the real network refuses it.
import { deviceFacts } from '../deviceFacts';
import type { AdConsentPort, AdError, AdNetworkPort, ConsentInfo, FullScreenAd, FullScreenCallbacks, NativeAd } from './port';
import { takeWebBack } from '../webBack';
import { trackSlot, type SlotTracker } from './tracker';
import { isAdUnitId } from './unitId';

/** How long a test load takes. */
const TEST_FILL_MS = 300;

/** The network's code for a request it refuses, an ad unit id not in its form among them. */
const INVALID_REQUEST = 1;

/** A load of `adUnitId`: refused as the real network refuses an id not in its form, else filled or failed. */
function fill<T>(adUnitId: string, make: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (!isAdUnitId(adUnitId)) reject({ code: INVALID_REQUEST, message: `Invalid request: "${adUnitId}" is not an ad unit id` } satisfies AdError);
      else if (deviceFacts().ads === 'fail') reject({ code: 3, message: 'No fill from the test ad network' } satisfies AdError);
      else resolve(make());
    }, TEST_FILL_MS);
  });
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

class TestFullScreenAd implements FullScreenAd {
  private node: HTMLElement | null = null;
  private used = false;
  private giveBack: () => void = () => {};

  constructor(
    readonly kind: 'InterstitialAd' | 'AppOpenAd',
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }

  show(callbacks: FullScreenCallbacks): void {
    if (this.used) {
      callbacks.onFailedToShow({ code: 1, message: 'The ad has already been shown' });
      return;
    }
    this.used = true;
    const dialog = el('div', {
      position: 'fixed', inset: '0', zIndex: '3000', background: '#202124', color: '#fff',
      display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px',
      fontFamily: 'system-ui, sans-serif',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Test ad');
    dialog.dataset.testAd = this.kind;
    dialog.append(el('p', { margin: '0', fontSize: '22px', fontWeight: '700' }, 'Test ad'));
    dialog.append(el('p', { margin: '0', fontSize: '14px', opacity: '0.8' }, this.adUnitId));
    const close = el('button', { padding: '10px 20px', borderRadius: '8px', background: '#fff', color: '#202124', fontWeight: '700' }, 'Close ad');
    close.type = 'button';
    dialog.append(close);

    // Like the SDK's ad activity, the ad takes the back action: it closes the ad and never reaches the screen below.
    const dismiss = () => {
      this.release();
      callbacks.onDismissed();
    };
    close.addEventListener('click', dismiss);
    this.giveBack = takeWebBack(dismiss);
    document.body.append(dialog);
    this.node = dialog;
    close.focus();
    callbacks.onShown();
  }

  release(): void {
    this.giveBack();
    this.giveBack = () => {};
    this.node?.remove();
    this.node = null;
  }
}

/**
 * Drawn like the host's native view: in a layer of its own above the page that follows the slot's box,
 * cut to the slot's scrolling area and hidden while the slot cannot be seen, never inside the page itself.
 */
class TestNativeAd implements NativeAd {
  private layer: HTMLElement | null = null;
  private label: HTMLElement | null = null;
  private tracker: SlotTracker | null = null;

  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
  ) {}

  toString(): string {
    return `NativeAd(${this.adUnitId}, ${this.factoryId})`;
  }

  attach(box: HTMLElement): void {
    this.release();
    const layer = el('div', { position: 'fixed', overflow: 'hidden', zIndex: '900', left: '0', top: '0', width: '0', height: '0' });
    layer.hidden = true;
    layer.dataset.nativeAdView = this.factoryId;
    const card = el('div', {
      position: 'absolute', left: '0', top: '0', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center',
      justifyContent: 'center', gap: '6px', background: '#fff', borderRadius: '14px', color: '#202124',
      fontFamily: 'system-ui, sans-serif',
    });
    card.dataset.testAd = 'NativeAd';
    card.append(el('strong', { fontSize: '16px' }, 'Test native ad'));
    card.append(el('span', { fontSize: '12px', color: '#666' }, `${this.adUnitId} · ${this.factoryId}`));
    layer.append(card);
    document.body.append(layer);
    this.layer = layer;
    // The box itself stays empty on screen, as on the phone; a hidden note in it says which ad is drawn over it.
    const label = el('span', {}, `Test native ad · ${this.adUnitId} · ${this.factoryId}`);
    label.hidden = true;
    label.dataset.nativeAdLabel = this.factoryId;
    box.append(label);
    this.label = label;
    this.tracker = trackSlot(box, (p) => {
      layer.hidden = !p.visible;
      if (!p.visible) return;
      // Moved by transforms, which lay nothing out again: following a sliding slot frame by frame with left and
      // top would count as a layout shift in every frame of the slide.
      Object.assign(layer.style, { transform: `translate(${p.clipX}px, ${p.clipY}px)`, width: `${p.clipWidth}px`, height: `${p.clipHeight}px` });
      Object.assign(card.style, { transform: `translate(${p.x - p.clipX}px, ${p.y - p.clipY}px)`, width: `${p.width}px`, height: `${p.height}px` });
    });
  }

  setVisible(visible: boolean): void {
    this.tracker?.setVisible(visible);
  }

  release(): void {
    this.tracker?.stop();
    this.tracker = null;
    this.layer?.remove();
    this.layer = null;
    this.label?.remove();
    this.label = null;
  }
}

export const webAdNetwork = {
  async initialise() {},
  loadInterstitial: ({ adUnitId }) => fill(adUnitId, () => new TestFullScreenAd('InterstitialAd', adUnitId)),
  loadAppOpen: ({ adUnitId }) => fill(adUnitId, () => new TestFullScreenAd('AppOpenAd', adUnitId)),
  loadNative: ({ adUnitId, factoryId }) => fill(adUnitId, () => new TestNativeAd(adUnitId, factoryId)),
} satisfies AdNetworkPort;

/** How long the test consent SDK takes to answer an information request. */
const TEST_CONSENT_MS = 50;

/** The user's answer on the test form, kept for the page's life (the real SDK keeps it on the device). */
let answer: boolean | null = null;

function consentNow(): ConsentInfo {
  if (deviceFacts().consent === 'notRequired') return { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false, formAvailable: false };
  // A refusal is modelled as ads not to be requested at all, the strictest reading of the user's choice.
  if (answer === null) return { status: 'required', canRequestAds: false, privacyOptionsRequired: true, formAvailable: true };
  return { status: 'obtained', canRequestAds: answer, privacyOptionsRequired: true, formAvailable: true };
}

function failing(): void {
  if (deviceFacts().consent === 'failed') throw { message: 'The test consent service is unavailable' } satisfies AdError;
}

/** A full-screen form like the SDK's: the user must choose; the back action does not close it. */
function askOnForm(): Promise<boolean> {
  return new Promise((resolve) => {
    const form = el('div', {
      position: 'fixed', inset: '0', zIndex: '4000', background: '#fff', color: '#202124', padding: '32px 24px',
      display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '16px', fontFamily: 'system-ui, sans-serif',
    });
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-label', 'Ad consent');
    form.dataset.testConsent = 'form';
    form.append(el('h2', { margin: '0', fontSize: '20px' }, 'This app asks for your consent to use your personal data to show ads'));
    form.append(el('p', { margin: '0', fontSize: '14px' }, 'Test consent form: your choice applies to every ad request of this page.'));
    const button = (text: string, primary: boolean, value: boolean) => {
      const b = el('button', {
        padding: '12px 20px', minHeight: '48px', borderRadius: '8px', fontWeight: '700',
        background: primary ? '#1a73e8' : '#fff', color: primary ? '#fff' : '#1a73e8', border: '1px solid #1a73e8',
      }, text);
      b.type = 'button';
      b.addEventListener('click', () => close(value));
      return b;
    };
    const yes = button('Consent', true, true);
    form.append(yes, button('Do not consent', false, false));
    // The form takes every back while it is up, and closes on none of them.
    const giveBack = takeWebBack(() => {});
    const close = (value: boolean) => {
      giveBack();
      form.remove();
      resolve(value);
    };
    document.body.append(form);
    yes.focus();
  });
}

/** The consent SDK's stand-in, steered by the page's `consent` fact. */
export const webAdConsent = {
  async requestConsentInfo() {
    await new Promise((ok) => setTimeout(ok, TEST_CONSENT_MS));
    failing();
    return consentNow();
  },
  async showConsentForm() {
    failing();
    if (consentNow().status === 'required') answer = await askOnForm();
    return consentNow();
  },
  async showPrivacyOptionsForm() {
    failing();
    if (!consentNow().privacyOptionsRequired) throw { message: 'No privacy options on this device' } satisfies AdError;
    answer = await askOnForm();
  },
} satisfies AdConsentPort;
