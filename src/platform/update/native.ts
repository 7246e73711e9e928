import { AppUpdate, AppUpdateAvailability, AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import type { UpdatePort } from './port';

export const nativeUpdate = {
  async getInfo() {
    const info = await AppUpdate.getAppUpdateInfo();
    return { updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE };
  },
  async performImmediateUpdate() {
    const { code } = await AppUpdate.performImmediateUpdate();
    if (code === AppUpdateResultCode.OK) return { result: 'success' as const };
    if (code === AppUpdateResultCode.CANCELED) return { result: 'userDeniedUpdate' as const };
    return { result: 'inAppUpdateFailed' as const };
  },
} satisfies UpdatePort;
