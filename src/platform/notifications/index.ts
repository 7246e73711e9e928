import { isNative } from '../isNative';
import { nativeNotifications } from './native';
import type { NotificationsPort } from './port';
import { webNotifications } from './web';

export type * from './port';
export { NOTIFICATION_TAP_EVENT } from './web';
export const notifications: NotificationsPort = isNative() ? nativeNotifications : webNotifications;
