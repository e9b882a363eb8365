import type { MicrophonePlatform, PermissionAnswer } from './types';

export * from './types';

export const fakeMicrophone = { answer: 'granted' as PermissionAnswer, settingsOpened: 0 };

export const microphone = {
  async requestPermission() {
    return fakeMicrophone.answer;
  },
  async openAppSettings() {
    fakeMicrophone.settingsOpened += 1;
  },
} satisfies MicrophonePlatform;

export default microphone;
