// Every screen of the root stack stands behind this gate, so that whichever route is drawn first
// (a reload in the browser, a link, a restored state) finds the session restored and the start-up
// load done before it reads the stores. The tabs run the same load themselves; both share one run.
import { Redirect } from 'expo-router';
import React, { useEffect, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

import { splash } from '@/platform/splash';
import { useUserStore } from '@/store/modules/user';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { LOGIN_FROM_LAYOUT } from '@/views/login/loginRoutes';

import { loadSessionModules } from './loadLaterScreens';
import { restoreSession } from './sessionStart';
import { startSlices } from './startSlices';

export const GATE_WAITING_TEXT = '加载中...';

/** Routes a visitor may see signed out: the sign-in road and the pages it links to. */
const OPEN_ROUTES: readonly RegExp[] = [
  /^\(tabs\)$/,
  /^\+not-found$/,
  /^views\/login\//,
  /^views\/protocal\//,
  /^views\/privacy\//,
  /^views\/guide\//,
  /^views\/chooseUser\//,
  /^views\/chooseBook\//,
  /^views\/user\/loginCancel$/,
];

export function isOpenRoute(name: string): boolean {
  return OPEN_ROUTES.some((pattern) => pattern.test(name));
}

/**
 * How the first start of this run ended: still pending, signed in with the load done, or signed
 * out. Later sign-ins and sign-outs are the login and settings screens' business, not the gate's.
 */
type FirstStart = 'pending' | 'signedIn' | 'signedOut';

const useFirstStart = create<{ outcome: FirstStart }>(() => ({ outcome: 'pending' }));

function settle(outcome: Exclude<FirstStart, 'pending'>): void {
  if (useFirstStart.getState().outcome === 'pending') useFirstStart.setState({ outcome });
}

/** Restores the session and runs the first load; every gate asks, the work happens once. */
function useFirstStartOutcome(): FirstStart {
  const user = useUserStore((state) => state.user);
  const outcome = useFirstStart((state) => state.outcome);
  useEffect(() => {
    restoreSession().catch((error: unknown) => log.error('start-up', 'session not restored', error));
  }, []);
  useEffect(() => {
    if (outcome !== 'pending' || user.isLogin === null) return;
    if (user.isLogin === false) {
      settle('signedOut');
      return;
    }
    loadSessionModules()
      .then(({ startupLoad }) => startupLoad.runFor(user))
      .catch((error: unknown) => log.warn('start-up', 'start-up load failed', error))
      // The load may have found no token and signed the record out.
      .finally(() => settle(useUserStore.getState().user.isLogin === true ? 'signedIn' : 'signedOut'));
  }, [user, outcome]);
  return outcome;
}

export function StartupGate({ route, children }: { route: string; children: ReactNode }): ReactElement {
  const outcome = useFirstStartOutcome();
  const signedIn = useUserStore((state) => state.user.isLogin === true);
  const open = isOpenRoute(route);
  const waiting = outcome === 'pending' && !open;
  // The first screen is in the page: let the browser draw it before what its effects set off.
  useLayoutEffect(() => startSlices.release(), []);
  // The tabs and the login screen hide the splash themselves when their content is ready.
  useEffect(() => {
    if (!waiting && !open) splash.hide();
  }, [waiting, open]);

  if (waiting) {
    return (
      <View style={styles.waiting} testID="startup-waiting">
        <Text style={styles.waitingText}>{GATE_WAITING_TEXT}</Text>
      </View>
    );
  }
  if (outcome === 'signedOut' && !signedIn && !open) return <Redirect href={LOGIN_FROM_LAYOUT} />;
  return <>{children}</>;
}

/** For tests: a fresh run of the app. */
export function resetFirstStart(): void {
  useFirstStart.setState({ outcome: 'pending' });
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.cream, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: scaled(14), color: theme.textHint },
});
