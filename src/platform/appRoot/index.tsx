import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The provider's own module, not the package index (see platform/keyboard).
import { KeyboardProvider } from 'react-native-keyboard-controller/src/animated';

import type { AppRootFacility } from './types';

// Phones: the gesture handler's root and the keyboard-tracking provider the session screens use.
function AppRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

export const appRoot = { AppRoot } satisfies AppRootFacility;
