// A section title of the phonetics screens: a short orange bar and the title.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

/**
 * The margins belong to the row itself, so a screen can put the title straight above its content
 * without adding space of its own.
 */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The bar is as high as the title's font size, and its radius is half its width, which rounds both
 * ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(16), marginBottom: scaled(10) },
  bar: {
    width: scaled(4),
    height: scaled(16),
    borderRadius: scaled(2),
    backgroundColor: theme.accent,
    marginRight: scaled(6),
  },
  title: { fontSize: scaled(16), fontFamily: 'font_500', fontWeight: '500', color: theme.textStrong },
});
