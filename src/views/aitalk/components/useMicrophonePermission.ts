// Whether the AI chats may use the microphone: reads the permission, explains and asks for it
// each time it is found missing, and offers the app's page in the system settings.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showConfirm } from '@/components/overlays/Confirm';
import { MIC_EXPLAIN_TITLE, MIC_REFUSED_TITLE, openMicSettings } from '@/components/permission/micSettings';
import { appState } from '@/platform/appState';
import { microphone, type PermissionStatus } from '@/platform/microphone';
import { keyValueStore } from '@/platform/storage';
import { log } from '@/utils/log';
import { StorageKeys } from '@/utils/storageKeys';

export const MIC_PERMISSIONS_MSG = '此功能需要开通麦克风权限，主要用于检测单词发音的标准性和准确性，以及AI相关练习。';

export type PermissionResponse = { status: PermissionStatus };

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

/**
 * The microphone permission record. `explainNow` false holds the explanation back (the spoken
 * session's opening notice is on screen): it shows once the notice is gone, never on top of it.
 */
export function useMicrophonePermission({ explainNow = true }: { explainNow?: boolean } = {}): {
  permissionResponse: PermissionResponse | null;
} {
  const [permissionResponse, setPermissionResponse] = useState<PermissionResponse | null>(null);
  // The record whose explanation was given: each finding of a missing permission is explained once.
  const explained = useRef<PermissionResponse | null>(null);
  const alive = useRef(true);

  const apply = useCallback((status: PermissionStatus) => {
    if (alive.current) setPermissionResponse({ status });
  }, []);

  useEffect(() => {
    alive.current = true;
    let last: PermissionStatus | null = null;
    const check = async () => {
      const status = await microphone.getPermission();
      if (!alive.current || status === last) return;
      last = status;
      apply(status);
    };
    const run = () => void check().catch((error: unknown) => log.warn('microphone', 'permission unreadable', error));
    run();
    const stop = appState.onChange((state) => state === 'active' && run());
    return () => {
      alive.current = false;
      stop();
    };
  }, [apply]);

  useEffect(() => {
    if (!explainNow || !permissionResponse || permissionResponse.status === 'granted') return;
    if (explained.current === permissionResponse) return;
    explained.current = permissionResponse;
    void (async () => {
      // Written for the learning sessions' recorder, which then knows the explanation was given.
      await keyValueStore.setItem(StorageKeys.rqMicConfirm, 1);
      if (!alive.current) return;
      showConfirm({
        title: MIC_EXPLAIN_TITLE,
        info: MIC_PERMISSIONS_MSG,
        showCancel: false,
        okTxt: '我知道了',
        onOk: () =>
          void askForMicrophone(apply).catch((error: unknown) => log.warn('microphone', 'request failed', error)),
      });
    })().catch((error: unknown) => log.warn('microphone', 'explanation not shown', error));
  }, [permissionResponse, explainNow, apply]);

  return { permissionResponse };
}
