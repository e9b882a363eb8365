// Whether the AI chats may use the microphone: reads the permission, explains and asks for it
// each time it is found missing, and offers the app's page in the system settings.
import { useEffect, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import { showConfirm } from '@/components/overlays/Confirm';
import { appState } from '@/platform/appState';
import { microphone, type PermissionStatus } from '@/platform/microphone';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

export const MIC_PERMISSIONS_MSG = '此功能需要开通麦克风权限，主要用于检测单词发音的标准性和准确性，以及AI相关练习。';
export const MIC_EXPLAIN_TITLE = '麦克风使用权限说明';
export const MIC_REFUSED_TITLE = '授权失败';
export const MIC_SETTINGS_FAILED = '麦克风授权失败,请手动打开';

export type PermissionResponse = { status: PermissionStatus };

export async function openMicSettings(): Promise<void> {
  try {
    await microphone.openAppSettings();
  } catch (error) {
    log.warn('microphone', 'settings not opened', error);
    Toast.show(MIC_SETTINGS_FAILED);
  }
}

async function askForMicrophone(onAnswer: (status: PermissionStatus) => void): Promise<void> {
  const answer = await microphone.requestPermission();
  if (answer === 'granted') {
    onAnswer('granted');
    return;
  }
  showConfirm({
    title: MIC_REFUSED_TITLE,
    info: MIC_PERMISSIONS_MSG,
    okTxt: '去开通权限',
    onOk: () => void openMicSettings(),
  });
}

export function useMicrophonePermission(): { permissionResponse: PermissionResponse | null } {
  const [permissionResponse, setPermissionResponse] = useState<PermissionResponse | null>(null);

  useEffect(() => {
    let alive = true;
    let last: PermissionStatus | null = null;
    const apply = (status: PermissionStatus) => {
      if (!alive) return;
      last = status;
      setPermissionResponse({ status });
    };
    const check = async () => {
      const status = await microphone.getPermission();
      if (!alive || status === last) return;
      apply(status);
      if (status === 'granted') return;
      // Written for the learning sessions' recorder, which then knows the explanation was given.
      await keyValueStore.setItem(StorageKeys.rqMicConfirm, 1);
      showConfirm({
        title: MIC_EXPLAIN_TITLE,
        info: MIC_PERMISSIONS_MSG,
        showCancel: false,
        okTxt: '我知道了',
        onOk: () =>
          void askForMicrophone(apply).catch((error: unknown) => log.warn('microphone', 'request failed', error)),
      });
    };
    const run = () => void check().catch((error: unknown) => log.warn('microphone', 'permission unreadable', error));
    run();
    const stop = appState.onChange((state) => state === 'active' && run());
    return () => {
      alive = false;
      stop();
    };
  }, []);

  return { permissionResponse };
}
