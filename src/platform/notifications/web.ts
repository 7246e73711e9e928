import { androidMajor } from '@/lib/androidRelease';
import { processValue } from '@/lib/processState';
import { deviceFacts } from '../deviceFacts';
import type { NotificationsPort, NotificationTap } from './port';

/** Tests and demos deliver a tap with `dispatchEvent(new CustomEvent(NOTIFICATION_TAP_EVENT, { detail }))`. */
export const NOTIFICATION_TAP_EVENT = 'kitatlas:notification-tap';


/** Android 12 and earlier have no notification permission to ask for: it is granted at install. */
function grantedAtInstall(): boolean {
  const major = androidMajor(deviceFacts().android);
  return major !== null && major <= 12;
}

/** The permission as the device fact sets it, and as asking leaves it; null: the browser's own. */
const MODELLED = { granted: 'granted', denied: 'denied', prompt: 'default', none: null } as const;
const modelled = processValue((): { now: NotificationPermission | null } => ({ now: MODELLED[deviceFacts().notifications ?? 'none'] }));
const modelledPermission = (): NotificationPermission | null => modelled().now;

const browserPermission = (): NotificationPermission =>
  modelledPermission() ?? (typeof Notification === 'undefined' ? 'denied' : Notification.permission);

async function ask(): Promise<boolean> {
  if (grantedAtInstall()) return true;
  const set = modelledPermission();
  if (set !== null) {
    // Not asked yet: the user allows, and is not asked again.
    if (set === 'default') modelled().now = 'granted';
    return modelled().now === 'granted';
  }
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export const webNotifications = {
  async initialise({ onTap }) {
    window.addEventListener(NOTIFICATION_TAP_EVENT, (e) => {
      const detail = (e as CustomEvent<Partial<NotificationTap>>).detail ?? {};
      onTap({ id: detail.id ?? 0, actionId: detail.actionId ?? 'tap', payload: detail.payload ?? '', input: detail.input });
    });
  },
  async ensureChannel() {},
  // The browser shows no scheduled notifications: a reminder is taken and dropped.
  async scheduleDaily() {},
  async showHourly() {},
  async cancelAll() {},
  async checkPermission() {
    return { granted: grantedAtInstall() || browserPermission() === 'granted' };
  },
  async requestPermission() {
    return { granted: await ask() };
  },
  async requestSystemPermission() {
    return { granted: await ask() };
  },
} satisfies NotificationsPort;
