import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from '@/platform/gestures';

import type { AppRootFacility } from './types';

// Phones: the gesture handler's root (the keyboard's sticky view needs no provider).
function AppRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export const appRoot = { AppRoot } satisfies AppRootFacility;
