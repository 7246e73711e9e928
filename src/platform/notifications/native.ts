import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type { NotificationContent, NotificationsPort, PendingNotification } from './port';

// A tap that arrives this soon after start-up is the one that launched the app from the shade.
const LAUNCH_WINDOW_MS = 1500;

function toSchema(n: NotificationContent): LocalNotificationSchema {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channelId,
    extra: { payload: n.payload ?? '' },
    // The plugin takes pictures as attachments by file address.
    attachments: n.largeIconPath ? [{ id: 'largeIcon', url: n.largeIconPath }] : undefined,
  };
}

export const nativeNotifications = {
  async initialise({ defaultIcon, onTap, onLaunchTap }) {
    void defaultIcon; // The small icon is fixed in capacitor.config.ts (plugins.LocalNotifications.smallIcon).
    const startedAt = Date.now();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = (action.notification.extra ?? {}) as { payload?: string };
      const tap = {
        id: action.notification.id,
        actionId: action.actionId,
        payload: extra.payload ?? '',
        input: action.inputValue,
      };
      (Date.now() - startedAt < LAUNCH_WINDOW_MS ? onLaunchTap : onTap)(tap);
    });
  },
  async ensureChannel({ id, name, description }) {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === id)) return;
    await LocalNotifications.createChannel({ id, name, description, importance: 5, visibility: 1 });
  },
  async scheduleDaily(options) {
    await LocalNotifications.cancel({ notifications: [{ id: options.id }] });
    await LocalNotifications.schedule({
      notifications: [{ ...toSchema(options), schedule: { at: options.at, repeats: true, every: 'day', allowWhileIdle: true } }],
    });
  },
  async showHourly(options) {
    await LocalNotifications.cancel({ notifications: [{ id: options.id }] });
    await LocalNotifications.schedule({ notifications: [{ ...toSchema(options), schedule: { every: 'hour' } }] });
  },
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
  },
  async pending() {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map(
      (n): PendingNotification => ({
        id: n.id,
        title: n.title,
        body: n.body,
        channelId: '',
        at: n.schedule?.at ? new Date(n.schedule.at) : new Date(),
        repeat: n.schedule?.every === 'hour' ? 'hour' : 'day',
      }),
    );
  },
  async checkPermission() {
    return { granted: (await LocalNotifications.checkPermissions()).display === 'granted' };
  },
  async requestPermission() {
    return { granted: (await LocalNotifications.requestPermissions()).display === 'granted' };
  },
  async requestSystemPermission() {
    // On Android 13+ the plugin's request is the runtime POST_NOTIFICATIONS request itself.
    return { granted: (await LocalNotifications.requestPermissions()).display === 'granted' };
  },
} satisfies NotificationsPort;
