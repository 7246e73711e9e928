import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../errors';
import type { SkinChannelPort } from './port';

const Skin = registerPlugin<SkinChannelPort>('Skin');

export const nativeSkin = {
  async skinId(args) {
    try {
      return await Skin.skinId(args);
    } catch (e) {
      // Every rejection from the bridge is the host's own failure.
      const err = e as { message?: string; code?: string };
      throw new PlatformError(err.message ?? String(e), err.code);
    }
  },
} satisfies SkinChannelPort;
