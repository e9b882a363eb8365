import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { OverlayHost } from '@/components/overlays/OverlayHost';
import { appRoot } from '@/platform/appRoot';
import { startAppInitRule } from '@/services/appInitRule';
import { whenIdle } from '@/utils/idle';
import { log } from '@/utils/log';
import { EXPOSE_TEST_HOOKS } from '@/utils/settings';
import { useAppFonts } from './fonts';
import { loadLaterScreens, loadSessionModules } from './loadLaterScreens';
import { headerOfRoute } from './routes';
import { optionsForHeader, rootStackOptions } from './screenOptions';
import { restoreSession } from './sessionStart';
import { startSlices } from './startSlices';
import { StartupGate } from './StartupGate';

// The first render is under way when this module runs: the rest of it in long slices.
startSlices.hold();

// Before the first frame: a new visitor's tabs then send them to the login screen at once.
restoreSession().catch((error: unknown) => log.error('start-up', 'session not restored', error));

// A browser test's page asks for every module with a test hook at start.
if (EXPOSE_TEST_HOOKS && (globalThis as { __wordmerleLoadTestHooks?: boolean }).__wordmerleLoadTestHooks) {
  loadLaterScreens()
    .then((later) => later.loadTestHookModules())
    .catch((error: unknown) => log.warn('navigation', 'test hooks not loaded', error));
}

/** The analytics code is in the later chunk: "app_init" is recorded once the page is idle. */
function recordAppInit(): void {
  whenIdle(() => {
    loadSessionModules()
      .then(({ addEventEvent }) => addEventEvent({ eventID: 'app_init' }))
      .catch((error: unknown) => log.warn('navigation', 'app_init not recorded', error));
  });
}

/**
 * Each route's header rule, looked up when the route is drawn: the stack then needs neither the
 * route tree nor a declaration per route at start, work the first frame would wait for.
 */
function stackScreenOptions({ route }: { route: { name: string } }) {
  const header = headerOfRoute(route.name);
  return header ? { ...rootStackOptions, ...optionsForHeader(header) } : rootStackOptions;
}

export function RootLayout() {
  const fontsReady = useAppFonts();
  // Records "app_init" (now, or once the privacy terms are accepted).
  useEffect(() => startAppInitRule(recordAppInit), []);

  // The status bar is always drawn edge to edge (translucent) in this SDK.
  if (!fontsReady) {
    return <StatusBar style="dark" />;
  }

  return (
    <appRoot.AppRoot>
      <StatusBar style="dark" />
      <OverlayHost>
        <Stack
          screenOptions={stackScreenOptions}
          screenLayout={({ route, children }) => <StartupGate route={route.name}>{children}</StartupGate>}
        >
          {/* The tab group first, the login screen second; the router adds every other route. */}
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="views/login/index" />
        </Stack>
      </OverlayHost>
    </appRoot.AppRoot>
  );
}
