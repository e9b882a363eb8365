// What the microphone's permission dialogs share: their titles, and the way to the app's page in
// the system settings.
import { Toast } from '@/components/overlays/Toast';
import { microphone } from '@/platform/microphone';
import { log } from '@/utils/log';

export const MIC_EXPLAIN_TITLE = '麦克风使用权限说明';
export const MIC_REFUSED_TITLE = '授权失败';
export const MIC_SETTINGS_FAILED = '麦克风授权失败,请手动打开';

/** Opens the app's page in the system settings; a refusal says so. */
export async function openMicSettings(): Promise<void> {
  try {
    await microphone.openAppSettings();
  } catch (error) {
    log.warn('microphone', 'settings not opened', error);
    Toast.show(MIC_SETTINGS_FAILED);
  }
}
