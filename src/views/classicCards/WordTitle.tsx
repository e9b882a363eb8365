// A word over four dashed guide lines, as in a copybook; the gap follows the laid-out text.
import React, { useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { theme } from '@/utils/theme';

export const FIRST_GAP = 30;

/** The gap that frames a first line of this height. */
export const gapOfLine = (height: number): number => Math.floor(Math.floor(height) / 2.2);

export function WordTitle({ word }: { word: string }) {
  const [gap, setGap] = useState(FIRST_GAP);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const line = e.nativeEvent.lines[0];
    if (line && line.height > 0) setGap(gapOfLine(line.height));
  };
  return (
    <View style={[styles.box, { height: gap * 3 }]} testID="word-title">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.line, { top: i * gap }]} testID="word-title-line" />
      ))}
      <Text
        style={[styles.word, { fontSize: 52, lineHeight: gap * 2.2 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        onTextLayout={onTextLayout}
      >
        {word}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignSelf: 'stretch' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.guideLine,
  },
  word: { textAlign: 'center', letterSpacing: -2, color: theme.textStrong },
});
