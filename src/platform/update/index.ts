import { isNative } from '../isNative';
import { nativeUpdate } from './native';
import type { UpdatePort } from './port';
import { webUpdate } from './web';

export type { UpdatePort, UpdateResult } from './port';
export const update: UpdatePort = isNative() ? nativeUpdate : webUpdate;
