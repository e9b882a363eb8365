import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { OverlayHost } from '@/components/overlays/OverlayHost';
import { sqlite } from '@/platform/sqlite';
import { exposeServicesForTests } from '@/services';
import { useAppInitEvent } from '@/services/analytics';
import { exposeForTests } from '@/utils/testHooks';
import { appFonts } from './fonts';
import { stackRoutes } from './routes';
import { optionsForHeader, rootStackOptions } from './screenOptions';

exposeForTests('sqlite', sqlite);
exposeServicesForTests();

export function RootLayout() {
  const [loaded, error] = useFonts(appFonts);
  // Records "app_init" (now, or once the privacy terms are accepted).
  useAppInitEvent();

  // The status bar is always drawn edge to edge (translucent) in this SDK.
  // Fonts that fail to load leave the system font in place rather than a blank app.
  if (!loaded && !error) {
    return <StatusBar style="dark" />;
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardProvider>
        <StatusBar style="dark" />
        <OverlayHost>
          <Stack screenOptions={rootStackOptions}>
            {stackRoutes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} options={optionsForHeader(route.header)} />
            ))}
          </Stack>
        </OverlayHost>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}
