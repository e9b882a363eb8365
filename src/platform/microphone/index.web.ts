import { exposeForTests } from '@/utils/testHooks';

import type { MicrophonePlatform, PermissionAnswer } from './types';

export * from './types';

// The browser build scores with a stand-in that does not record, so it needs no microphone;
// browser tests choose the answer through the page's test hooks.
let answer: PermissionAnswer = 'granted';

exposeForTests('microphone', {
  setAnswer: (next: PermissionAnswer) => {
    answer = next;
  },
});

export const microphone = {
  async requestPermission() {
    return answer;
  },
  async openAppSettings() {},
} satisfies MicrophonePlatform;

export default microphone;
