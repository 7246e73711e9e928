import { registerPlugin } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { nativeFiles } from '../files/native';
import type { NotificationContent, NotificationsPort } from './port';

// A tap that arrives this soon after start-up is the one that launched the app from the shade.
const LAUNCH_WINDOW_MS = 1500;
const HOUR_MS = 3_600_000;

/** A drawable of the Android project (res/drawable): the plugin looks small icons up as drawables, never as mipmaps. */
export const SMALL_ICON = 'ic_stat_kitatlas';

type Every = 'day' | 'hour';

/**
 * Host plugin for notifications with a picture: the Capacitor plugin takes icons only from drawables on Android,
 * so it cannot show a downloaded picture. Its taps arrive as the Capacitor plugin's own taps.
 */
interface PictureNotificationsPlugin {
  schedule(options: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload: string;
    /** First delivery, epoch milliseconds. */
    at: number;
    every: Every;
    /** A file of the app's own; read when the notification is posted. */
    picturePath: string;
    /** Shown big when expanded (and as the large icon when collapsed); otherwise the large icon only. */
    bigPicture: boolean;
  }): Promise<void>;
  cancel(options: { ids: number[] }): Promise<void>;
  pending(): Promise<{ notifications: { id: number; title: string; body: string; channelId: string; at: number; every: Every }[] }>;
}

const PictureNotifications = registerPlugin<PictureNotificationsPlugin>('PictureNotifications');

function toSchema(n: NotificationContent): LocalNotificationSchema {
  return { id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: SMALL_ICON, extra: { payload: n.payload ?? '' } };
}

/** The picture file for a notification, written first when it came as bytes; null when it has none. */
async function pictureOf(n: NotificationContent): Promise<{ path: string; big: boolean } | null> {
  if (n.bigPicture) return { path: (await nativeFiles.writeDocument({ name: `notification-${n.id}`, data: n.bigPicture })).path, big: true };
  if (n.largeIconPath) return { path: n.largeIconPath, big: false };
  return null;
}

/** Replaces any pending notification of this id, from either plugin. */
async function schedule(n: NotificationContent, at: Date, every: Every, plain: LocalNotificationSchema['schedule']): Promise<void> {
  await LocalNotifications.cancel({ notifications: [{ id: n.id }] });
  await PictureNotifications.cancel({ ids: [n.id] });
  const picture = await pictureOf(n);
  if (picture) {
    await PictureNotifications.schedule({
      id: n.id,
      title: n.title,
      body: n.body,
      channelId: n.channelId,
      payload: n.payload ?? '',
      at: at.getTime(),
      every,
      picturePath: picture.path,
      bigPicture: picture.big,
    });
    return;
  }
  await LocalNotifications.schedule({ notifications: [{ ...toSchema(n), schedule: plain }] });
}

export const nativeNotifications = {
  async initialise({ defaultIcon, onTap, onLaunchTap }) {
    void defaultIcon; // The default small icon is SMALL_ICON, also set in capacitor.config.ts (plugins.LocalNotifications.smallIcon).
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
    await schedule(options, options.at, 'day', { at: options.at, repeats: true, every: 'day', allowWhileIdle: true });
  },
  async showHourly(options) {
    await schedule(options, new Date(Date.now() + HOUR_MS), 'hour', { every: 'hour' });
  },
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
    const pictures = (await PictureNotifications.pending()).notifications;
    if (pictures.length > 0) await PictureNotifications.cancel({ ids: pictures.map((n) => n.id) });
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
