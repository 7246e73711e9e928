// The store's immediate update flow before activation; gives whether activation may go on.
import { errorText } from '@/platform/errors';
import type { ToastPort } from '@/platform/toast/port';
import type { UpdatePort } from '@/platform/update/port';

export const UPDATE_TOAST = 'Please, download the latest version';

/** No update: true. Update flow succeeded: true. Refused, failed or broken: its toast, false. */
export async function runUpdateCheck(ports: { update: UpdatePort; toast: ToastPort }): Promise<boolean> {
  let info;
  try {
    info = await ports.update.getInfo();
  } catch (e) {
    void ports.toast.show({ text: errorText(e) });
    return false;
  }
  if (!info?.updateAvailable) return true;
  void ports.toast.show({ text: UPDATE_TOAST });
  try {
    const { result } = await ports.update.performImmediateUpdate();
    if (result === 'success') return true;
    void ports.toast.show({ text: result });
  } catch (e) {
    void ports.toast.show({ text: errorText(e) });
  }
  return false;
}
