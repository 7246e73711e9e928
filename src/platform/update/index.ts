import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeUpdate } from './native';
import type { UpdatePort } from './port';
import { webUpdate } from './web';

export type { UpdatePort, UpdateResult } from './port';
export const update: UpdatePort = PHONE_BUILD && isNative() ? nativeUpdate : webUpdate;
