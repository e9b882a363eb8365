import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppRootFacility } from './types';

// The browser's gestures need no root view, and its keyboard moves no view: a plain full-size
// view keeps both libraries out of the first screen's bundle.
function AppRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export const appRoot = { AppRoot } satisfies AppRootFacility;
