// A word over four dashed guide lines, as in a copybook. Where the platform reports the laid-out
// text the gap follows its first line; elsewhere (the browser) it follows the size the copybook
// width rule gives the word.
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { theme } from '@/utils/theme';

import { copybookGrid, getFontSizeByWidth } from '../learnSession/fontLayout';

export const TITLE_SIZE = 52;

/** The gap that frames a first line of this height. */
// h / 2.2 as h * 5 / 11, so that 66 gives 30 and not 29.999….
export const gapOfLine = (height: number): number => Math.floor((Math.floor(height) * 5) / 11);

/** The word's size by the width rule: 52 at most, fitted to the width. */
export const titleSize = (word: string, width: number): number =>
  getFontSizeByWidth({ baseSize: TITLE_SIZE, minimumFontSize: 12, letterCount: word.length, spaceWidth: width - 40 });

export function WordTitle({ word }: { word: string }) {
  const { width } = useWindowDimensions();
  const size = titleSize(word, width);
  const [measured, setMeasured] = useState<{ word: string; gap: number } | null>(null);
  const gap = measured?.word === word ? measured.gap : gapOfLine(copybookGrid(size).lineBox);
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const line = e.nativeEvent.lines[0];
    if (line && line.height > 0) setMeasured({ word, gap: gapOfLine(line.height) });
  };
  return (
    <View style={[styles.box, { height: gap * 3 }]} testID="word-title">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.line, { top: i * gap }]} testID="word-title-line" />
      ))}
      <Text
        style={[styles.word, { fontSize: size }]}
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
