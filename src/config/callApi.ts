// What the splash screen runs once at its start: the update check when the record in memory asks
// for it, then activation, tried again while it gets no usable answer.
import type { ScreenContext } from '@/navigation/screenContext';
import type { ApiController } from './apiController';
import type { GetTestAd } from '@/state/records';
import { retryWhileOffline, type RetryPorts } from './retry';

export interface CallApiDeps {
  controller: Pick<ApiController, 'getAdApi' | 'runUpdateCheck'>;
  context: ScreenContext;
  /** The application record held in memory now. */
  record: () => GetTestAd;
  retry: Omit<RetryPorts, 'isTop' | 'isAlive'>;
}

export async function callApi({ controller, context, record, retry }: CallApiDeps): Promise<{ stop(): void }> {
  const checked = record().isUpdate === true;
  if (checked && !(await controller.runUpdateCheck())) return { stop() {} };
  return retryWhileOffline(async () => (await controller.getAdApi(context, { updateChecked: checked })) === 'retry', {
    ...retry,
    isTop: () => context.isTop(),
    isAlive: () => context.navigator.getSnapshot().some((e) => e.key === context.routeKey),
  });
}

/** The browser's timers and its 'online' event. */
export const browserRetryPorts: CallApiDeps['retry'] = {
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (h) => window.clearTimeout(h as number),
  onOnline(fn) {
    window.addEventListener('online', fn);
    return () => window.removeEventListener('online', fn);
  },
};
