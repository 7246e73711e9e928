import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeFiles } from './native';
import type { FilesPort } from './port';
import { webFiles } from './web';

export type { FilesPort } from './port';
export const files: FilesPort = PHONE_BUILD && isNative() ? nativeFiles : webFiles;
