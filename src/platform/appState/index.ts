import { AppState } from 'react-native';

import type { AppStateName, AppStatePlatform } from './types';

// React Native's AppState serves the phone and, through the page's visibility, the browser.
export const appState = {
  onChange(handler: (state: AppStateName) => void) {
    const subscription = AppState.addEventListener('change', (state) => handler(state as AppStateName));
    return () => subscription.remove();
  },
} satisfies AppStatePlatform;

export default appState;
