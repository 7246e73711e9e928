import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeSkin } from './native';
import type { SkinChannelPort } from './port';
import { webSkin } from './web';

export type { SkinChannelPort } from './port';
export const skin: SkinChannelPort = PHONE_BUILD && isNative() ? nativeSkin : webSkin;
