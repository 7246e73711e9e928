import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { withEarlyStart, type EarlyHttpPort } from './early';
import { nativeHttp } from './native';
import { webHttp } from './web';

export type { HttpPort, HttpRequest, HttpResponse } from './port';
export type { EarlyHttpPort } from './early';
export { HttpTransportError } from './errors';
// On Android the early request goes through the native client too, like every other request.
export const http: EarlyHttpPort = withEarlyStart(PHONE_BUILD && isNative() ? nativeHttp : webHttp);
