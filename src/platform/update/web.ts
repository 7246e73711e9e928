import { deviceFacts } from '../deviceFacts';
import type { UpdatePort, UpdateResult } from './port';

const outcome: Record<string, UpdateResult> = {
  available: 'success',
  refused: 'userDeniedUpdate',
  failed: 'inAppUpdateFailed',
};

export const webUpdate = {
  async getInfo() {
    return { updateAvailable: deviceFacts().update !== 'none' };
  },
  async performImmediateUpdate() {
    return { result: outcome[deviceFacts().update] ?? 'inAppUpdateFailed' };
  },
} satisfies UpdatePort;
