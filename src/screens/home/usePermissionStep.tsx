import { useEffect, useRef } from 'react';
import type { ScreenContext } from '@/navigation';
import { checkNotificationPermission, requestNotificationPermission, type PermissionDeps } from '@/notifications/permission';
import { device, notifications } from '@/platform';

const permissionDeps: PermissionDeps = {
  notifications,
  androidRelease: () => device.androidRelease(),
  // The reminders' code comes with the games, not in the start-up script; granting the permission loads it.
  scheduleReminder: () =>
    void import('@/notifications/appNotifications')
      .then((m) => new m.AppNotifications().showScheduleNotification())
      .catch((e: unknown) => console.log(`error---> ${String(e)}`)),
  log: (line) => console.log(line),
};

/** Once per screen, when `asks`: the permission status, and the dialog over the screen while it is not granted. */
export function usePermissionStep(ctx: ScreenContext, asks: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!asks || started.current) return;
    started.current = true;
    // The dialog's code is not in the start-up script; it loads while the permission is read.
    void Promise.all([checkNotificationPermission(permissionDeps), import('./NotificationDialog')])
      .then(([granted, { NotificationDialog }]) => {
        if (granted) return;
        const onAllow = () => void requestNotificationPermission(permissionDeps);
        ctx.push({ kind: 'dialog', screen: <NotificationDialog onAllow={onAllow} /> });
      })
      .catch((e: unknown) => console.log(`error---> ${String(e)}`));
  }, [asks, ctx]);
}
