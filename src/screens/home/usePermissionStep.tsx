import { useEffect, useRef } from 'react';
import type { ScreenContext } from '@/navigation';
import { AppNotifications } from '@/notifications/appNotifications';
import { checkNotificationPermission, requestNotificationPermission, type PermissionDeps } from '@/notifications/permission';
import { device, notifications } from '@/platform';
import { NotificationDialog } from './NotificationDialog';

const permissionDeps: PermissionDeps = {
  notifications,
  androidRelease: () => device.androidRelease(),
  scheduleReminder: () => void new AppNotifications().showScheduleNotification(),
  log: (line) => console.log(line),
};

/** Once per screen, when `asks`: the permission status, and the dialog over the screen while it is not granted. */
export function usePermissionStep(ctx: ScreenContext, asks: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!asks || started.current) return;
    started.current = true;
    void checkNotificationPermission(permissionDeps).then((granted) => {
      if (granted) return;
      const onAllow = () => void requestNotificationPermission(permissionDeps);
      ctx.push({ kind: 'dialog', screen: <NotificationDialog onAllow={onAllow} /> });
    });
  }, [asks, ctx]);
}
