// The frame of a screen that is not in this build yet: a header that goes back, and a notice.
import { router, Stack } from 'expo-router';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import { HeaderNav } from './HeaderNav';

export const FRAME_NOTICE = '敬请期待';

export function RouteFrame({ title = '', children }: { title?: string; children?: ReactNode }) {
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <View style={styles.page} testID="route-frame">
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={title} onLeftPress={back} />
      <View style={styles.body}>{children ?? <Text style={styles.notice}>{FRAME_NOTICE}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaled(16) },
  notice: { fontSize: scaled(15), color: theme.textMuted },
});
