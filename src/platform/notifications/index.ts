import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeNotifications } from './native';
import type { NotificationsPort } from './port';
import { webNotifications } from './web';

export type * from './port';
export { NOTIFICATION_TAP_EVENT } from './web';
export const notifications: NotificationsPort = PHONE_BUILD && isNative() ? nativeNotifications : webNotifications;
