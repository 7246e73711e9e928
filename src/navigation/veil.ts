// The "Loading Ads..." veil: the application's one wait in front of a network interstitial. This module owns
// it whole: showing it, the wait, its dismissal by the system back, and the lock that keeps gated steps one at
// a time (a tap while a step waits behind it leads nowhere, even once back has taken it down).
import { createStore } from 'zustand/vanilla';
import { processStore } from '@/lib/processState';

interface VeilState {
  /** On screen. */
  visible: boolean;
  /** A gated step waits behind the veil, until its wait ends, whether or not the veil is still up. */
  waiting: boolean;
}

/** What the view and the native slots read; changed only through the functions below. */
export const veil = processStore(createStore<VeilState>()(() => ({ visible: false, waiting: false })));

/** Only the latest wait ends the lock, should two ever overlap. */
let latest = 0;

/** Whether a gated step waits behind the veil; no other gated step starts meanwhile. */
export const veilBusy = (): boolean => veil.getState().waiting;

/**
 * Shows the veil for `ms`, then takes it down and runs `then(true)`, or `then(false)` when the system back
 * dismissed it meanwhile. The lock holds for the whole wait.
 */
export function waitBehindVeil(ms: number, then: (stillUp: boolean) => void): void {
  const mine = ++latest;
  veil.setState({ visible: true, waiting: true });
  setTimeout(() => {
    const stillUp = veil.getState().visible;
    if (mine === latest) veil.setState({ visible: false, waiting: false });
    then(stillUp);
  }, ms);
}

/** The system back on the veil: takes it down (the step behind it still waits out its time); false when none is up. */
export function dismissVeil(): boolean {
  if (!veil.getState().visible) return false;
  veil.setState({ visible: false });
  return true;
}
