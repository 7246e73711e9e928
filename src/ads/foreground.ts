// Whether the app is in front of the user, followed from the lifecycle notices since start.
import { processValue } from '@/lib/processState';
import type { AppPort } from '@/platform/app/port';

interface Following {
  foreground: boolean;
  stop: (() => void) | null;
}

const following = processValue(
  (): Following => ({ foreground: true, stop: null }),
  (old) => old.stop?.(),
);

/** Follows `app`'s foreground/background notices; the app starts in front. */
export function followForeground(app: Pick<AppPort, 'onActiveChange'>): void {
  const state = following();
  state.stop?.();
  state.stop = app.onActiveChange((active) => {
    state.foreground = active;
  });
}

export const inForeground = (): boolean => following().foreground;
