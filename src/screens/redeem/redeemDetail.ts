// What the redeem detail screen does, without React: the code it shows, the countdown's frame ticker,
// the "Continue" link and the pause when the user comes back from that link too early.
import { redeemCodes } from '@/catalogue/content/redeemCodes';
import { openNextRedirect, skipRedirect } from '@/ads/redirect';
import type { AppStateStore } from '@/state/appStateStore';
import { pickIndex } from '@/lib/listIndex';
import { pauseCountdown, REDEEM_SECONDS, startCountdown, tickCountdown, type Countdown } from '@/screens/redeem/redeemCountdown';
import { errorText } from '@/lib/errorText';

/** The instruction text before translation. */
export const REDEEM_DESCRIPTION = [
  'Tap Redeem Now to activate your rewards and instantly unlock the quiz challenge.',
  '',
  'Steps:',
  '1. Click on Redeem Now button',
  '2. Get instant access to the Quiz Zone',
  '3. Play full quiz for 2 minutes and claim your Diamonds!',
  '',
  'Don’t wait — redeem your code and show off your knowledge!',
].join('\n');

/** The instruction text in the user's language; the English text when the translation fails. */
export async function translateDescription(translate: (text: string) => Promise<string>, log: (line: string) => void): Promise<string> {
  try {
    return await translate(REDEEM_DESCRIPTION);
  } catch (e) {
    log(`error---> ${errorText(e)}`);
    return REDEEM_DESCRIPTION;
  }
}

/** Once-per-displayed-frame callbacks (requestAnimationFrame in the app). */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(id: number): void;
}

export interface RedeemDetailDeps {
  store: AppStateStore;
  /** Wall-clock milliseconds. */
  now: () => number;
  frames: FrameScheduler;
  /** Opens a web address in the in-app browser tab; resolves once launched. */
  openTab: (url: string) => Promise<void>;
  /** Foreground (true) / background (false) notices; returns the unsubscribe function. */
  onActiveChange: (handler: (active: boolean) => void) => () => void;
  /** Puts plain text on the system clipboard. */
  copyText: (text: string) => Promise<void>;
  showToast: (text: string) => void;
  log: (line: string) => void;
  random?: () => number;
}

export class RedeemDetailController {
  /** Drawn over the whole code table, so every code can be given. */
  readonly codeIndex: number;
  private running = false;
  private lastTick = 0;
  private linkOpened = false;
  private frame: number | null = null;
  private attached = false;

  constructor(private readonly deps: RedeemDetailDeps) {
    this.codeIndex = pickIndex(redeemCodes.length, deps.random);
  }

  get timerRunning(): boolean {
    return this.running;
  }

  /** Set while the user is away on the link that "Continue" opened. */
  get linkOpenedFlag(): boolean {
    return this.linkOpened;
  }

  /** Listens for the app coming back to the front while the screen is open; returns the release. */
  attach(): () => void {
    const detach = this.deps.onActiveChange((active) => this._onActive(active));
    this.attached = true;
    if (this.running) this._schedule();
    return () => {
      detach();
      this.attached = false;
      this._cancelFrame();
    };
  }

  /** Every "Redeem Now" starts the sheet over at 120, whatever an earlier count reached. */
  redeemNow(): void {
    this.deps.store.getState().setRedeemSecondsLeft(REDEEM_SECONDS);
  }

  /**
   * "Continue": counting starts (once), then the next redirect link opens. A link that is missing or
   * refused clears the flag, so coming back does not pause; the index moves on either way.
   */
  async continueTap(): Promise<void> {
    this._start();
    this.linkOpened = true;
    try {
      await openNextRedirect(this.deps.store, this.deps.openTab);
    } catch {
      this.linkOpened = false;
      this.deps.log('e');
      skipRedirect(this.deps.store);
    }
  }

  /** The full code of the revealed sheet onto the clipboard; a failed copy says so instead of claiming success. */
  async copyCode(): Promise<void> {
    try {
      await this.deps.copyText(redeemCodes[this.codeIndex]);
      this.deps.showToast('Redeem Code copied!');
    } catch (e) {
      this.deps.log(`error---> ${errorText(e)}`);
      this.deps.showToast(errorText(e));
    }
  }

  private _countdown(): Countdown {
    return { secondsLeft: this.deps.store.getState().redeemSecondsLeft, running: this.running, lastTick: this.lastTick };
  }

  private _start(): void {
    const next = startCountdown(this._countdown(), this.deps.now());
    this.running = next.running;
    this.lastTick = next.lastTick;
    if (this.attached) this._schedule();
  }

  private _pause(): void {
    this.running = pauseCountdown(this._countdown()).running;
    this._cancelFrame();
  }

  private _onActive(active: boolean): void {
    if (!active || !this.linkOpened) return;
    this._pause();
    this.linkOpened = false;
  }

  private _schedule(): void {
    if (this.frame === null) this.frame = this.deps.frames.request(this._onFrame);
  }

  private _cancelFrame(): void {
    if (this.frame !== null) this.deps.frames.cancel(this.frame);
    this.frame = null;
  }

  private readonly _onFrame = (): void => {
    this.frame = null;
    const before = this._countdown();
    const after = tickCountdown(before, this.deps.now());
    if (after !== before) {
      this.running = after.running;
      this.lastTick = after.lastTick;
      this.deps.store.getState().setRedeemSecondsLeft(after.secondsLeft);
    }
    if (this.running && this.attached) this._schedule();
  };
}
