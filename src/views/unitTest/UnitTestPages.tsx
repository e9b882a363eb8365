// The unit-test pages: a setting page that leads to the test page, both placeholders.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

/**
 * Pushes the test page rather than replacing this one, so going back returns to the settings.
 */
export function UnitTestSetting() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>单元小测设置</Text>
      <Pressable style={styles.button} onPress={() => router.push('/views/unitTest')} accessibilityRole="button">
        <Text style={styles.buttonText}>单元小测</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes no parameters and keeps no state; it draws only its title, centred.
 */
export function UnitTestIndex() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>单元小测</Text>
    </View>
  );
}

/**
 * The button's 44 by 120 minimum is not passed through scaled, so its touch area keeps that floor
 * whatever the scale, while text, margin and corners follow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  text: { fontSize: scaled(16), color: theme.textStrong },
  button: {
    minHeight: 44,
    minWidth: 120,
    marginTop: scaled(16),
    borderRadius: scaled(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  buttonText: { fontSize: scaled(15), color: theme.white },
});
