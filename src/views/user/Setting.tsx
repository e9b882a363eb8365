// "设置": the version, the sound cache, account cancellation and signing out.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { scaled, theme } from '@/utils/theme';

import { SettingRow } from './SettingRow';
import { useSetting } from './useSetting';

/**
 * Holds no state of its own: texts and handlers come ready from useSetting, and a change of
 * cacheSize there redraws its row. The two rows without a value show just the arrow. Only the
 * cancellation row overrides the title style, to mark it in the error colour.
 */
export function Setting() {
  const setting = useSetting();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.body, readableColumn()]}>
      <SettingRow title="关于我们" value={`版本${setting.appVersion}`} onPress={setting.openAbout} />
      <SettingRow title="清理缓存" value={setting.cacheSize} onPress={setting.askClearCache} />
      <SettingRow title="账号注销" titleStyle={styles.danger} onPress={setting.openCancellation} />
      <SettingRow title="退出登录" onPress={setting.askSignOut} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { paddingTop: scaled(12) },
  danger: { color: theme.error },
});
