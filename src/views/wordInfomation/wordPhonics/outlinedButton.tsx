// The outlined buttons of the family tabs and the word tab: a text or a speaker in an orange frame.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchOverhang, touchTarget } from '@/components/text/touchTarget';
import { SpeakerPicture } from '@/views/learnCards/pieces/LearnPictures';
import { scaled, theme } from '@/utils/theme';

/**
 * The frame has a minimum height of 44 rather than a fixed one, so a long or enlarged text
 * stretches it instead of being cut.
 */
export function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The speaker is a picture without text, so label is what a screen reader has to announce.
 * touchOverhang gets the same scaled 28 as the height of the drawn frame in styles.play; change
 * the two together.
 */
export function PlayButton({
  onPress,
  label,
  style,
}: {
  onPress: () => void;
  label: string;
  /**
   * Comes last in the style array, so a key set here wins over the same key from touchTarget or
   * touchOverhang.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[touchTarget, touchOverhang(scaled(28)), style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <View style={styles.play}>
        <SpeakerPicture size={scaled(16)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: scaled(18),
    borderRadius: scaled(22),
    borderWidth: 1,
    borderColor: theme.accent,
  },
  text: { color: theme.accent, fontSize: scaled(14) },
  play: {
    width: scaled(36),
    height: scaled(28),
    borderRadius: scaled(14),
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
