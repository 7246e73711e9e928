import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeToast } from './native';
import type { ToastPort } from './port';
import { webToast } from './web';

export type { ToastPort } from './port';
export { connectToastSink, type ToastSink } from './web';
export const toast: ToastPort = PHONE_BUILD && isNative() ? nativeToast : webToast;
