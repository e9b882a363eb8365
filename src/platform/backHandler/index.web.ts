import type { BackHandlerPlatform } from './types';

// The browser has no back button of its own to catch: its history is the screen stack's.
export const backHandler = {
  onBackPress(_handler: () => boolean) {
    return () => undefined;
  },
} satisfies BackHandlerPlatform;

export default backHandler;
