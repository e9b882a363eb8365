import type { MicrophonePlatform, PermissionAnswer, PermissionStatus } from './types';

export * from './types';

// Tests set what the system holds (`status`), how it answers a request (`answer`, a grant also
// becomes the status) and whether the settings page opens.
export const fakeMicrophone = {
  status: 'granted' as PermissionStatus,
  answer: 'granted' as PermissionAnswer,
  failSettings: false,
  requests: 0,
  settingsOpened: 0,
};

export function resetFakeMicrophone(): void {
  Object.assign(fakeMicrophone, {
    status: 'granted',
    answer: 'granted',
    failSettings: false,
    requests: 0,
    settingsOpened: 0,
  });
}

export const microphone = {
  async getPermission() {
    return fakeMicrophone.status;
  },
  async requestPermission() {
    fakeMicrophone.requests += 1;
    if (fakeMicrophone.answer === 'granted') fakeMicrophone.status = 'granted';
    if (fakeMicrophone.answer === 'denied') fakeMicrophone.status = 'denied';
    return fakeMicrophone.answer;
  },
  async openAppSettings() {
    if (fakeMicrophone.failSettings) throw new Error('settings cannot be opened');
    fakeMicrophone.settingsOpened += 1;
  },
} satisfies MicrophonePlatform;

export default microphone;
