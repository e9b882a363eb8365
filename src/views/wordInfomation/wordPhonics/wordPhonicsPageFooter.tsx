// Closes the white card that the in-book header opens.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

export function WordPhonicsPageFooter() {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    height: scaled(24),
    backgroundColor: theme.white,
    borderBottomLeftRadius: scaled(12),
    borderBottomRightRadius: scaled(12),
  },
});
