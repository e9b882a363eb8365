// A full-width row of the account pages: a text, an optional value at the right, an arrow.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { scaled, theme } from '@/utils/theme';

export function SettingRow({
  title,
  value,
  onPress,
  titleStyle,
}: {
  title: string;
  /**
   * Left out, no text is drawn before the arrow. The check is against undefined only, so an empty
   * string still mounts an empty text and the gap beside it.
   */
  value?: string;
  onPress: () => void;
  /**
   * Comes after styles.title in the style array, so its properties win: a colour given here
   * replaces textStrong while the font size stays.
   */
  titleStyle?: TextStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.end}>
        {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
        <Text style={styles.arrow}>›</Text>
      </View>
    </Pressable>
  );
}

/**
 * minHeight, not height, lets a row grow when its text needs more room, for example with a large
 * system font.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaled(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.hairline,
  },
  pressed: { backgroundColor: theme.pressedLight },
  title: { fontSize: scaled(15), color: theme.textStrong },
  end: { flexDirection: 'row', alignItems: 'center', gap: scaled(6) },
  value: { fontSize: scaled(13), color: theme.textMuted },
  arrow: { fontSize: scaled(18), color: theme.textLight },
});
