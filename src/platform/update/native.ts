import type { UpdatePort } from './port';

// The plugin's wrapper is loaded at the first call: nothing needs it before the first screen.
const plugin = () => import('@capawesome/capacitor-app-update');

export const nativeUpdate = {
  async getInfo() {
    const { AppUpdate, AppUpdateAvailability } = await plugin();
    const info = await AppUpdate.getAppUpdateInfo();
    return { updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE };
  },
  async performImmediateUpdate() {
    const { AppUpdate, AppUpdateResultCode } = await plugin();
    const { code } = await AppUpdate.performImmediateUpdate();
    if (code === AppUpdateResultCode.OK) return { result: 'success' as const };
    if (code === AppUpdateResultCode.CANCELED) return { result: 'userDeniedUpdate' as const };
    return { result: 'inAppUpdateFailed' as const };
  },
} satisfies UpdatePort;
