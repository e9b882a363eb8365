import { exposeForTests } from '@/utils/testHooks';

import type { MicrophonePlatform, PermissionAnswer, PermissionStatus } from './types';

export * from './types';

// The browser build scores with a stand-in that does not record, so it needs no microphone;
// browser tests choose the status and the answer to a request through the page's test hooks.
let status: PermissionStatus = 'granted';
let answer: PermissionAnswer = 'granted';

exposeForTests('microphone', {
  setStatus: (next: PermissionStatus) => {
    status = next;
  },
  setAnswer: (next: PermissionAnswer) => {
    answer = next;
  },
});

export const microphone = {
  async getPermission() {
    return status;
  },
  async requestPermission() {
    if (answer === 'granted') status = 'granted';
    return answer;
  },
  async openAppSettings() {
    // A browser has no settings page of the app to open.
    throw new Error('no app settings page in a browser');
  },
} satisfies MicrophonePlatform;

export default microphone;
