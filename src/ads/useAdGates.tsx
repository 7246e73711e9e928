// The one way a screen reaches the ad gates: forward, back, the exit prompt then back, and its native slots.
// `CustomAd` and the managers beneath it are the engine; screens only call this hook.
import { useMemo, useRef, type ReactNode } from 'react';
import { AppLoader, useScreenContext, useSystemBack } from '@/navigation';
import { CustomAd } from './customAd';

/** What the system back does on a screen: the back gate, or the exit prompt whose "Later" runs the back gate. */
export type SystemBack = 'gate' | 'exitThenGate';

export type SlotKind = 'large' | 'medium';

export interface AdGates {
  /** Opens `target` through the forward gate. */
  forward: (target: ReactNode) => void;
  /** Closes this screen through the back gate. */
  back: () => void;
  /** Shows the exit prompt over this screen; its "Later" closes the prompt through the back gate. */
  exitThenBack: () => void;
  /** The native slot of `kind` to place on this screen, chosen once while the screen lives. */
  slot: (kind: SlotKind) => ReactNode;
}

/**
 * The screen's ad gates. `systemBack` says what the system back does here (a function is asked at each
 * press); without it the screen leaves the system back to whoever else handles it (its frame, its own rule).
 */
export function useAdGates(systemBack?: SystemBack | (() => SystemBack)): AdGates {
  const ctx = useScreenContext();
  const slots = useRef<Partial<Record<SlotKind, ReactNode>>>({});
  const gates = useMemo<AdGates>(
    () => ({
      forward: (target) => new CustomAd().interAdContainer(ctx, target),
      back: () => new CustomAd().backInterAdContainer(ctx),
      exitThenBack: () => new AppLoader().exit(ctx, (c) => new CustomAd().backInterAdContainer(c)),
      slot: (kind) => (slots.current[kind] ??= kind === 'large' ? new CustomAd().nativeLargeAdContainer() : new CustomAd().nativeMediumAdContainer()),
    }),
    [ctx],
  );
  useSystemBack(
    systemBack === undefined
      ? null
      : () => {
          const way = typeof systemBack === 'function' ? systemBack() : systemBack;
          if (way === 'gate') gates.back();
          else gates.exitThenBack();
        },
  );
  return gates;
}
