// The store's immediate update flow before activation; gives whether activation may go on.
import { errorText } from '@/lib/errorText';
import type { ToastPort } from '@/platform/toast/port';
import type { UpdatePort } from '@/platform/update/port';

export const UPDATE_TOAST = 'Please, download the latest version';

/** A toast that cannot be shown changes nothing here; it must not surface as an unhandled rejection. */
function say(ports: { toast: ToastPort }, text: string): void {
  ports.toast.show({ text }).catch(() => {});
}

/** No update: true. Update flow succeeded: true. Refused, failed or broken: its toast, false. */
export async function runUpdateCheck(ports: { update: UpdatePort; toast: ToastPort }): Promise<boolean> {
  let info;
  try {
    info = await ports.update.getInfo();
  } catch (e) {
    say(ports, errorText(e));
    return false;
  }
  if (!info?.updateAvailable) return true;
  say(ports, UPDATE_TOAST);
  try {
    const { result } = await ports.update.performImmediateUpdate();
    if (result === 'success') return true;
    say(ports, result);
  } catch (e) {
    say(ports, errorText(e));
  }
  return false;
}
