// What the app decided, as one stream of records for the publisher's preview on the development server.
// Only development builds send anything: every body below sits behind import.meta.env.DEV, so the
// production and phone bundles drop the calls along with this module.
import { processValue } from '@/lib/processState';

export type InstallKind = 'organic' | 'referral';
export type GateWay = 'forward' | 'back' | 'splash';

export type PreviewRecord =
  /** The profile activation chose, with what it was chosen from. */
  | { kind: 'profile'; choice: InstallKind; referralTest: boolean; referrer: string | null; words: string | null; adsShow?: boolean }
  /** The device language and the texts activation translated into it (key, text), or why they stayed English. */
  | { kind: 'language'; code: string; texts: [string, string][]; failed?: string }
  /** How the first screen is reached, and which one it is. */
  | { kind: 'start'; route: 'appOpenAd' | 'houseAppOpen' | 'splashInterAd' | 'open'; next: string }
  /** Activation stopped: the app stays on its splash screen. */
  | { kind: 'stopped'; reason: string }
  /** The screen that became the top one, its title as shown, and its ad slots. */
  | { kind: 'screen'; name: string; slots: string[]; title?: string }
  /** A network native slot's ad: loaded into its slot, or failed (the slot stays empty). */
  | { kind: 'native'; size: 'large' | 'medium'; unit: string; outcome: 'filled' | 'failed'; reason?: string }
  /** One pass through an ad gate: the counter it found, the profile's count and what it decided. */
  | { kind: 'gate'; way: GateWay; decision: string; counter: number | null; count: number | null; adsShow: boolean }
  | { kind: 'interstitial'; outcome: 'shown' | 'skipped' | 'notLoaded' | 'dropped' | 'failedToShow' | 'loaded' | 'loadFailed'; counter?: number; unit?: string; reason?: string }
  | { kind: 'appOpen'; outcome: 'shown' | 'loadFailed' | 'failedToShow' | 'adsOff' | 'inBackground' | 'late'; unit: string }
  /** A link the app handed to the platform; in the preview it is recorded instead of opened. */
  | { kind: 'link'; url: string; via: 'tab' | 'opener' }
  | { kind: 'reminder'; title: string; repeat: 'day' | 'hour'; at: string | null };

/** The message a framed development build posts to its parent for each record. */
export interface PreviewMessage {
  channel: typeof PREVIEW_CHANNEL;
  /** Numbered from 1 in the order the app emitted them. */
  seq: number;
  /** When the app emitted it (ms since the epoch). */
  time: number;
  record: PreviewRecord;
}

/** What the preview page asks of a framed development build. */
export interface PreviewCommand {
  channel: typeof PREVIEW_CHANNEL;
  /** `back`: the system back, as the phone's back button gives it. */
  command: 'back';
}

export const PREVIEW_CHANNEL = 'kitatlas-preview';

interface Host {
  parent: { postMessage(message: unknown, targetOrigin: string): void };
  referrer: string;
}

function framingHost(): Host | null {
  if (typeof window === 'undefined' || typeof document === 'undefined' || window.parent === window) return null;
  return { parent: window.parent, referrer: document.referrer };
}

// Pure, so that builds whose calls are all dropped drop this declaration too.
const sending = /* @__PURE__ */ processValue(() => ({ host: framingHost, seq: 0 }));

/** Where records go; tests put a fake frame in its place. */
export function setPreviewHost(next: (() => Host | null) | null): void {
  Object.assign(sending(), { host: next ?? framingHost, seq: 0 });
}

/** The parent's origin, known from the framed page's referrer; without one nothing is sent. */
function parentOrigin(referrer: string): string | null {
  try {
    const { origin } = new URL(referrer);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Sends `record` to the page that frames this one; true when it was sent. */
function post(record: PreviewRecord): boolean {
  const state = sending();
  const frame = state.host();
  const origin = frame && parentOrigin(frame.referrer);
  if (!frame || !origin) return false;
  const message: PreviewMessage = { channel: PREVIEW_CHANNEL, seq: ++state.seq, time: Date.now(), record };
  frame.parent.postMessage(message, origin);
  return true;
}

/** One record of the stream; nothing outside development builds. */
export function previewEvent(record: PreviewRecord): void {
  if (import.meta.env.DEV) post(record);
}

/** A link the app is about to open: in a framed development build it is recorded, and true says it is taken. */
export function previewTakesLink(url: string, via: 'tab' | 'opener'): boolean {
  return import.meta.env.DEV ? post({ kind: 'link', url, via }) : false;
}

/**
 * Carries out what the framing page asks (only a page of the origin that frames this one): `back` arrives as
 * the browser's back does, so every back handler and open ad takes it as it takes a real one.
 */
export function followPreviewCommands(): void {
  if (!import.meta.env.DEV) return;
  const frame = sending().host();
  const origin = frame && parentOrigin(frame.referrer);
  if (!frame || !origin) return;
  window.addEventListener('message', (e: MessageEvent) => {
    const data = e.data as Partial<PreviewCommand> | null;
    if (e.origin !== origin || e.source !== window.parent || data?.channel !== PREVIEW_CHANNEL) return;
    if (data.command === 'back') window.dispatchEvent(new PopStateEvent('popstate', { state: history.state as unknown }));
  });
}
