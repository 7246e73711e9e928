// The notification permission step of the home screen, with its ports passed in.
import { androidMajor } from '@/lib/androidRelease';
import type { NotificationsPort } from '@/platform/notifications';


/** The runtime permission exists from Android 13 on. */
export function asksSystemPermission(release: string): boolean {
  const major = androidMajor(release);
  return major !== null && major > 12;
}

export interface PermissionDeps {
  notifications: Pick<NotificationsPort, 'checkPermission' | 'requestPermission' | 'requestSystemPermission'>;
  androidRelease(): Promise<string>;
  /** Starts the periodic reminder; not waited for. */
  scheduleReminder(): void;
  log(line: string): void;
}

async function safely<T>(deps: PermissionDeps, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (e) {
    deps.log(`error---> ${String(e)}`);
    return fallback;
  }
}

/** Reads the status and starts the reminder when granted; false means the dialog should ask. */
export async function checkNotificationPermission(deps: PermissionDeps): Promise<boolean> {
  const { granted } = await safely(deps, () => deps.notifications.checkPermission(), { granted: false });
  deps.log(`permission ${granted}`);
  if (granted) deps.scheduleReminder();
  return granted;
}

/** "Allow": the facility's request, then the system's from Android 13 on; the reminder starts once granted. */
export async function requestNotificationPermission(deps: PermissionDeps): Promise<boolean> {
  const release = await safely(deps, () => deps.androidRelease(), '');
  const answer = await safely(deps, () => deps.notifications.requestPermission(), { granted: null });
  let granted = answer.granted === true;
  if (asksSystemPermission(release)) {
    const system = await safely(deps, () => deps.notifications.requestSystemPermission(), { granted: false });
    if (system.granted) granted = true;
  }
  if (granted) deps.scheduleReminder();
  return granted;
}
