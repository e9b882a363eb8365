// The tab group of a signed-in user (TabGate draws it): restores the session, runs the start-up
// load, sends a user signed out meanwhile to the login screen, and hosts the four tabs with the
// new-user guide.
import { Redirect, Tabs, usePathname } from 'expo-router';
import React, { startTransition, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAfterFirstRender } from '@/components/hooks/useAfterFirstRender';
import '@/audio/testHooks';
import { NewUserGuide } from '@/components/guide/NewUserGuide';
import { Loading } from '@/components/overlays/Loading';
import { useSafeArea } from '@/components/page/useSafeArea';
import { userSession } from '@/db/userSession';
import { splash } from '@/platform/splash';
import { useUserStore } from '@/store/modules/user';
import { getResponsiveScale } from '@/utils/layout';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { dropCardAhead, readCardAhead } from '@/views/home/learnCardReads';
import { LOGIN_FROM_LAYOUT } from '@/views/login/loginRoutes';

import { startupLoad } from './startupLoad';
import { TabsWaiting } from './TabGate';
import { TabIcon, type TabIconName } from './TabIcons';
import { weightedFont } from '@/components/text/textRules';
export const TAB_STYLE = {
  activeColor: theme.accent,
  labelColor: theme.accent,
  inactiveColor: theme.textHint,
} as const;

type TabScreen = { name: TabIconName; label: string; title: string };

export const tabScreens: readonly TabScreen[] = [
  { name: 'index', label: '记单词', title: '首页' },
  { name: 'ai', label: '用单词', title: '首页' },
  { name: 'basics', label: '学音标', title: '首页' },
  { name: 'user', label: '我的', title: '我的' },
];

// Started when the module loads, before the layout is first shown.
userSession.getUserInfo().catch((error: unknown) => {
  log.error('tabs', 'session not restored', error);
});

const noBar = () => null;

function TabNavigator() {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeArea();
  const r = getResponsiveScale(width, height, 0.4);
  // The bar is drawn just after the first tab's frame: its card is what the pupil looks for.
  const barShown = useAfterFirstRender();
  return (
    <Tabs
      tabBar={barShown ? undefined : noBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_STYLE.activeColor,
        tabBarInactiveTintColor: TAB_STYLE.inactiveColor,
        tabBarLabelStyle: { fontSize: scaled(12), ...weightedFont('500'), margin: 4 },
        // The bar's own icon box has a fixed size (31 x 28) that would cut a larger icon on tablets.
        tabBarIconStyle: { width: 24 * r, height: 24 * r },
        tabBarStyle: {
          height: scaled(50) + bottom,
          shadowColor: theme.tabShadow,
          shadowOffset: { width: 2 * r, height: -2 * r },
          shadowOpacity: 0.3 * r,
        },
      }}
    >
      {tabScreens.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, { color: focused ? TAB_STYLE.labelColor : TAB_STYLE.inactiveColor }]}>
                {tab.label}
              </Text>
            ),
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ focused }) => <TabIcon name={tab.name} focused={focused} size={24 * r} />,
            // The basics screen switches this header off when it is first shown.
            ...(tab.name === 'basics'
              ? { headerShown: true, headerTitle: '基础手册', headerTitleAlign: 'center' as const }
              : {}),
          }}
        />
      ))}
    </Tabs>
  );
}

export function TabLayout() {
  const user = useUserStore((state) => state.user);
  const pathname = usePathname();
  const [ready, setReady] = useState(false);
  // Nothing to load without a sign-in; once ready the layout stays so.
  if (user.isLogin !== true && !ready) setReady(true);

  const loaded = useEffectEvent(() => {
    // The home tab about to be shown first: its learning card reads while the tabs are drawn.
    if (!ready && pathname === '/') readCardAhead();
    // Drawn in slices, so that the worker's answers to those reads are taken between them.
    startTransition(() => setReady(true));
  });

  // Every replacement of the user record: a signed-in one runs the load (again).
  useEffect(() => {
    if (user.isLogin !== true) return undefined;
    let live = true;
    startupLoad
      .runFor(user)
      .catch((error: unknown) => log.warn('tabs', 'start-up load failed', error))
      .finally(() => {
        if (live) loaded();
      });
    return () => {
      live = false;
    };
  }, [user]);

  useEffect(
    () => () => {
      Loading.hide();
      dropCardAhead();
    },
    [],
  );

  const showTabs = ready && user.isLogin === true;
  useEffect(() => {
    // Asked again at every display of the tabs; harmless once hidden.
    if (showTabs) splash.hide();
  });

  if (!ready || user.isLogin === null) return <TabsWaiting />;
  if (user.isLogin === false) return <Redirect href={LOGIN_FROM_LAYOUT} />;
  return (
    <View style={styles.frame}>
      <TabNavigator />
      <NewUserGuide />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { fontSize: scaled(12), ...weightedFont('500'), margin: 4 },
});
