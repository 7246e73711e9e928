// The app's local notifications: daily coin game reminders and the hourly promotional one.
import type { FilesPort } from '@/platform/files/port';
import type { HttpPort } from '@/platform/http/port';
import type { NotificationChannel, NotificationsPort } from '@/platform/notifications';
import { files, http, notifications } from '@/platform';
import { previewEvent } from '@/platform/preview/events';
import { obtainAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { nextCyclicIndex } from '@/lib/listIndex';
import { igetTestAd } from '@/state/configHolders';
import type { ApiResponse } from '@/state/records';

export const PROMO_ID = 0;
export const SPIN_ID = 1;
export const SCRATCH_ID = 2;

const DAY_MS = 86_400_000;

const REPEAT_CHANNEL: NotificationChannel = {
  id: 'custom_repeat_channel',
  name: 'Custom Repeat',
  description: 'Custom interval notifications',
};

const PROMO_CHANNEL: NotificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
};

/** The spin screen picture of the spin reminder; a build setting, the bundled wheel by default. */
export function spinPictureUrl(): string {
  const configured = import.meta.env.VITE_SPIN_PICTURE_URL;
  if (configured) return configured;
  return new URL('assets/home/wheel.webp', typeof document === 'undefined' ? 'http://localhost/' : document.baseURI).href;
}

export interface AppNotificationsDeps {
  store: AppStateStore;
  notifications: Pick<NotificationsPort, 'ensureChannel' | 'scheduleDaily' | 'showHourly' | 'cancelAll'>;
  http: Pick<HttpPort, 'getBytes'>;
  files: FilesPort;
  profile(): ApiResponse;
  now(): Date;
  spinPictureUrl(): string;
  log(line: string): void;
}

const defaults = (): AppNotificationsDeps => ({
  store: obtainAppStateStore(),
  notifications,
  http,
  files,
  profile: igetTestAd,
  now: () => new Date(),
  spinPictureUrl,
  log: (line) => console.log(line),
});

/** Made at each use; holds the shared store and nothing else of its own. */
export class AppNotifications {
  private readonly deps: AppNotificationsDeps;

  constructor(deps: Partial<AppNotificationsDeps> = {}) {
    this.deps = { ...defaults(), ...deps };
  }

  /** Spin reminder, due a day after now and daily at that time; callers do not wait. */
  async scheduleNotificationForSpin(): Promise<void> {
    await this.guard(async () => {
      const picture = await this._getByteArrayFromUrl();
      await this.dailyReminder({ id: SPIN_ID, title: '🎡 Spin & Win Diamonds', body: '🎯 Spin the wheel and get free diamonds now!', bigPicture: picture });
    });
  }

  /** Scratch reminder, due a day after now and daily at that time; callers do not wait. */
  async scheduleNotificationForScratch(): Promise<void> {
    await this.guard(() => this.dailyReminder({ id: SCRATCH_ID, title: 'Scratch Your Luck', body: '💎 Scratch your card and get free diamonds now!' }));
  }

  /** A coin game's reminder on the repeat channel, first due a day from now. */
  private async dailyReminder(content: { id: number; title: string; body: string; bigPicture?: Uint8Array }): Promise<void> {
    const at = this.tomorrow();
    await this.deps.notifications.ensureChannel(REPEAT_CHANNEL);
    await this.deps.notifications.scheduleDaily({ ...content, channelId: REPEAT_CHANNEL.id, payload: '', at });
    if (import.meta.env.DEV) previewEvent({ kind: 'reminder', title: content.title, repeat: 'day', at: at.toISOString() });
  }

  /** Replaces everything pending with the hourly promotional notification, using the pictures in turn. */
  async showScheduleNotification(): Promise<void> {
    const profile = this.deps.profile();
    const pictures = profile.notiImageList ?? [];
    if (pictures.length === 0) return;
    const { store } = this.deps;
    const index = store.getState().notificationImageIndex;
    await this.guard(async () => {
      const path = await this.downloadAndSaveFile(pictures[index % pictures.length]);
      await this.deps.notifications.cancelAll();
      await this.deps.notifications.ensureChannel(PROMO_CHANNEL);
      await this.deps.notifications.showHourly({
        id: PROMO_ID,
        title: profile.notiTitle ?? '',
        body: profile.notiDesc ?? '',
        channelId: PROMO_CHANNEL.id,
        largeIconPath: path,
      });
      if (import.meta.env.DEV) previewEvent({ kind: 'reminder', title: profile.notiTitle ?? '', repeat: 'hour', at: null });
      store.getState().setNotificationImageIndex(nextCyclicIndex(index, pictures.length));
    });
  }

  /** Fetches `url` and saves it as the "largeIcon" document; gives the file's path. */
  async downloadAndSaveFile(url: string): Promise<string> {
    const data = await this.fetchBytes(url);
    const { path } = await this.deps.files.writeDocument({ name: 'largeIcon', data });
    return path;
  }

  /** The spin reminder's picture bytes. */
  async _getByteArrayFromUrl(): Promise<Uint8Array> {
    return this.fetchBytes(this.deps.spinPictureUrl());
  }

  private async fetchBytes(url: string): Promise<Uint8Array> {
    const { status, data } = await this.deps.http.getBytes({ url });
    if (status < 200 || status > 299) throw new Error(`statusCode---> ${status}`);
    return data;
  }

  private tomorrow(): Date {
    return new Date(this.deps.now().getTime() + DAY_MS);
  }

  // A failed download or schedule ends the call quietly; callers have already moved on.
  private async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (e) {
      this.deps.log(`error---> ${String(e)}`);
    }
  }
}
