import { BackHandler } from 'react-native';

import type { AppExitPlatform } from './types';

// Android ends the app; iOS offers no exit to apps, so there the call does nothing.
export const appExit = {
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppExitPlatform;

export default appExit;
