// The frame of both session screens: the session background over the whole window, the content
// below the top inset and, on tablets, centred within a readable width.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableColumn } from '@/components/page/readableWidth';
import { theme } from '@/utils/theme';

export function LearnContainer({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.column, readableColumn(), { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sessionPage },
  column: { flex: 1 },
});
