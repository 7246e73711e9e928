import { deviceFacts } from '../deviceFacts';
import { UnavailableError } from '../errors';
import type { ReferrerPort } from './port';

export const webReferrer = {
  async getReferrer() {
    const referrer = deviceFacts().referrer;
    if (referrer === null) throw new UnavailableError('Install referrer');
    return { referrer };
  },
} satisfies ReferrerPort;
