// The page of a word list: the cream background over the window, the content centred within a
// readable width on tablets.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readableColumn } from '@/components/page/readableWidth';
import { theme } from '@/utils/theme';

export function ListFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, readableColumn()]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, alignItems: 'stretch' },
  column: { flex: 1, width: '100%' },
});
