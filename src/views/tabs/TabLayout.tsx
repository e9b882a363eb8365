import { Tabs } from 'expo-router';
import React from 'react';

export const tabScreens = [
  { name: 'index', title: '记单词' },
  { name: 'ai', title: '用单词' },
  { name: 'basics', title: '学音标' },
  { name: 'user', title: '我的' },
] as const;

export function TabLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#FC830E',
        tabBarInactiveTintColor: '#999999',
        tabBarLabelStyle: { fontFamily: 'font_500' },
      }}
    >
      {tabScreens.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title, tabBarLabel: tab.title }} />
      ))}
    </Tabs>
  );
}
