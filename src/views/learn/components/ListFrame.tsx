// The page of a word list: the cream background over the window, the content centred within a
// readable width on tablets.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { enDevice } from '@/utils/layout';
import { theme } from '@/utils/theme';

/** The widest a word list grows on a tablet. */
export const LIST_MAX_WIDTH = 820;

export function ListFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, enDevice.isPad ? styles.padColumn : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream, alignItems: 'stretch' },
  column: { flex: 1, width: '100%' },
  padColumn: { maxWidth: LIST_MAX_WIDTH, alignSelf: 'center' },
});
