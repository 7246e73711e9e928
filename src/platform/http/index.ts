import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { takeFromPage } from './early';
import { nativeHttp } from './native';
import type { HttpPort } from './port';
import { webHttp } from './web';

export type { HttpPort, HttpRequest, HttpResponse } from './port';
export { HttpTransportError } from './errors';

const pageHttp: HttpPort = { ...webHttp, takeEarly: async (url, timeoutMs) => takeFromPage(url, timeoutMs) };
// On Android every request goes through the native client; the host sends the early one.
export const http: HttpPort = PHONE_BUILD && isNative() ? nativeHttp : pageHttp;
