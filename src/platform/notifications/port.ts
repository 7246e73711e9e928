/** A notification tap, as the facility reports it. */
export interface NotificationTap {
  id: number;
  actionId: string;
  payload: string;
  /** Text the user typed into the notification, when it had an input field. */
  input?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotificationContent {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string;
  /** Path of a picture file shown as the large icon. */
  largeIconPath?: string;
  /** Picture bytes shown big (and as the large icon, hidden when expanded). */
  bigPicture?: Uint8Array;
}

export interface NotificationsPort {
  /** Sets the default icon and the tap handlers; `onTap` for taps while running, `onLaunchTap` for the tap that launched the app. */
  initialise(options: {
    defaultIcon: string;
    onTap: (tap: NotificationTap) => void;
    onLaunchTap: (tap: NotificationTap) => void;
  }): Promise<void>;
  /** Creates the channel when it does not exist yet (maximum importance). */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  /** First at `at`, then every day at that time of day; replaces a pending one of the same id. */
  scheduleDaily(options: NotificationContent & { at: Date }): Promise<void>;
  /** Every hour from now on; replaces a pending one of the same id. */
  showHourly(options: NotificationContent): Promise<void>;
  /** Cancels every pending and shown notification of the application. */
  cancelAll(): Promise<void>;
  /** Whether notifications may be shown now. */
  checkPermission(): Promise<{ granted: boolean }>;
  /** The facility's own permission request; null when it gives no answer. */
  requestPermission(): Promise<{ granted: boolean | null }>;
  /** The operating system's runtime permission request (Android 13 and later). */
  requestSystemPermission(): Promise<{ granted: boolean }>;
}
