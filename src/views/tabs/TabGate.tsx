// The tab group's first frame: a signed-out visitor goes to the login screen without downloading
// the tabs, whose code (with everything only a signed-in pupil needs) is in the later chunk.
import { Redirect } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { splash } from '@/platform/splash';
import { useUserStore } from '@/store/modules/user';
import { scaled, theme } from '@/utils/theme';
import { LOGIN_FROM_LAYOUT } from '@/views/login/loginRoutes';

export const TABS_WAITING_TEXT = '加载中...';
export const SPLASH_FADE_MS = 160;

// Held from the start; the tabs hide it when their content is ready.
splash.keepUp(SPLASH_FADE_MS);

const TabLayout = lazyScreen('TabLayout');

/** "加载中..." while the tabs wait for the session or their load. */
export function TabsWaiting() {
  return (
    <View style={styles.waiting}>
      <Text style={styles.waitingText}>{TABS_WAITING_TEXT}</Text>
    </View>
  );
}

export function TabGate() {
  const isLogin = useUserStore((state) => state.user.isLogin);
  if (isLogin === false) return <Redirect href={LOGIN_FROM_LAYOUT} />;
  if (isLogin === null) return <TabsWaiting />;
  return <TabLayout />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.cream, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: scaled(14), color: theme.textHint },
});
