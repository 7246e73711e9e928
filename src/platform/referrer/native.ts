import { registerPlugin } from '@capacitor/core';
import type { ReferrerPort } from './port';

/** Host plugin over the Play install-referrer library. */
const InstallReferrer = registerPlugin<ReferrerPort>('InstallReferrer');

export const nativeReferrer = {
  getReferrer: () => InstallReferrer.getReferrer(),
} satisfies ReferrerPort;
