import { isNative } from '../isNative';
import { nativeFiles } from './native';
import type { FilesPort } from './port';
import { webFiles } from './web';

export type { FilesPort } from './port';
export const files: FilesPort = isNative() ? nativeFiles : webFiles;
