import type { SkinChannelPort } from './port';

export const webSkin = {
  async skinId() {
    return null;
  },
} satisfies SkinChannelPort;
