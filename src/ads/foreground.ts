// Whether the app is in front of the user, followed from the lifecycle notices since start.
import { onProcessReset } from '@/lib/processState';
import type { AppPort } from '@/platform/app/port';

let foreground = true;
let stop: (() => void) | null = null;

/** Follows `app`'s foreground/background notices; the app starts in front. */
export function followForeground(app: Pick<AppPort, 'onActiveChange'>): void {
  stop?.();
  stop = app.onActiveChange((active) => {
    foreground = active;
  });
}

export const inForeground = (): boolean => foreground;

onProcessReset(() => {
  stop?.();
  stop = null;
  foreground = true;
});
