import { isNative } from '../isNative';
import { nativeSkin } from './native';
import type { SkinChannelPort } from './port';
import { webSkin } from './web';

export type { SkinChannelPort } from './port';
export const skin: SkinChannelPort = isNative() ? nativeSkin : webSkin;
