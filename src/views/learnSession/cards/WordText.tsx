// A word as written in a pupil's four-line exercise book: four dashed guide lines, the parts side
// by side with a dot between them, the sounding part lit and the others dimmed. `WordText` colours
// the parts in turn and plays a tapped part; `NatureWordText` colours vowel and consonant sounds.
import React, { memo, Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { copybookGrid, getFontSizeByWidth, wordTextSize } from '../fontLayout';
import { fontOf, useClientWidth } from '../sessionStyle';

export { getFontSizeByWidth };

type RowProps = {
  letters: readonly string[];
  soundIndex: number | null;
  colorOf: (index: number) => string;
  /** The smallest size at a layout scale of 1. */
  minimumSize: number;
  /** How wide the guide lines run at least, for W wide. */
  boxWidth: (width: number) => number;
  onPress?: (part: string) => void;
};

function CopybookRow({ letters, soundIndex, colorOf, minimumSize, boxWidth, onPress }: RowProps) {
  const width = useClientWidth();
  const s = layoutScale;
  const size = wordTextSize(letters, width, s, minimumSize);
  const grid = copybookGrid(size);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.centre}>
      <View style={{ minWidth: boxWidth(width), height: grid.unit * 3 }} testID="copybook-row">
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={[styles.line, { top: line * grid.unit - (line === 3 ? s : 0), borderTopWidth: s }]} />
        ))}
        <View style={[styles.parts, { height: grid.unit * 3, paddingHorizontal: 6 * s }]}>
          {letters.map((part, i) => {
            const text = (
              <Text
                allowFontScaling={false}
                style={[
                  styles.part,
                  {
                    fontSize: size,
                    lineHeight: grid.lineBox,
                    height: grid.lineBox,
                    marginTop: grid.topOffset,
                    color: colorOf(i),
                    opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
                  },
                ]}
              >
                {part}
              </Text>
            );
            return (
              <Fragment key={i}>
                {onPress ? (
                  <Pressable onPress={() => onPress(part)} accessibilityRole="button" accessibilityLabel={part}>
                    {text}
                  </Pressable>
                ) : (
                  text
                )}
                {i < letters.length - 1 ? (
                  <View
                    style={{
                      width: 4 * s,
                      height: 4 * s,
                      borderRadius: 2 * s,
                      margin: 2 * s,
                      backgroundColor: theme.dot,
                    }}
                  />
                ) : null}
              </Fragment>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

export type WordTextProps = {
  letters: readonly string[];
  soundIndex?: number | null;
  currentWord?: WordInfoRecord | null;
  /** Inside pagers and sheets; the row scrolls the same way here. */
  isHandler?: boolean;
};

export const WordText = memo(function WordText({ letters, soundIndex = null, currentWord }: WordTextProps) {
  const name = currentWord?.name ?? '';
  return (
    <CopybookRow
      letters={letters}
      soundIndex={soundIndex}
      minimumSize={14}
      colorOf={(i) => (i % 2 === 0 ? theme.textStrong : theme.partOdd)}
      boxWidth={(w) => w - 96 * layoutScale + 12 * layoutScale * letters.length}
      onPress={(part) => {
        // A word of several parts plays the tapped syllable; a word of one part plays whole.
        if (letters.length > 1) void splitBlockSoundPlayer.play(part, name);
        else void wordPlayer.play({ word: name });
      }}
    />
  );
});

export type NatureWordTextProps = {
  letters: readonly string[];
  /** One per part: whether it stands for a vowel sound. */
  vowels: readonly boolean[];
  soundIndex?: number | null;
  isHandler?: boolean;
};

export const NatureWordText = memo(function NatureWordText({
  letters,
  vowels,
  soundIndex = null,
}: NatureWordTextProps) {
  return (
    <CopybookRow
      letters={letters}
      soundIndex={soundIndex}
      minimumSize={16}
      colorOf={(i) => (vowels[i] ? theme.vowel : theme.consonant)}
      boxWidth={(w) => w - 96 * layoutScale - 8 * letters.length}
    />
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, borderStyle: 'dashed', borderColor: theme.guideLine },
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { ...fontOf('600'), includeFontPadding: false, textAlignVertical: 'center', paddingHorizontal: 2 },
});
