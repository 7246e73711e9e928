import { isNative } from '../isNative';
import { nativeHttp } from './native';
import type { HttpPort } from './port';
import { webHttp } from './web';

export type { HttpPort, HttpRequest, HttpResponse } from './port';
export { HttpTransportError } from './errors';
export const http: HttpPort = isNative() ? nativeHttp : webHttp;
