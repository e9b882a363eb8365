import { BackHandler } from 'react-native';

import type { BackHandlerPlatform } from './types';

// Android's back button; iOS has none and never calls the handler.
export const backHandler = {
  onBackPress(handler: () => boolean) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackHandlerPlatform;

export default backHandler;
