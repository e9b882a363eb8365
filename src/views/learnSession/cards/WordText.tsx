// A word as written in a pupil's four-line exercise book: four dashed guide lines, the parts side
// by side with a dot between them, the sounding part lit and the others dimmed.
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { splitBlockSoundPlayer } from '@/audio/splitBlockSoundPlayer';
import { wordPlayer } from '@/audio/wordPlayer';
import type { WordInfoRecord } from '@/db/types';
import { clientSizeStore } from '@/store/modules/clientSize';
import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { copybookGrid, getFontSizeByWidth, wordTextSize } from '../fontLayout';
import { fontOf } from '../sessionStyle';

export { getFontSizeByWidth };

export type WordTextProps = {
  letters: readonly string[];
  soundIndex?: number | null;
  currentWord?: WordInfoRecord | null;
  /** Inside pagers and sheets; the row scrolls the same way here. */
  isHandler?: boolean;
};

export function WordText({ letters, soundIndex = null, currentWord }: WordTextProps) {
  const width = clientSizeStore((s) => s.clientWidth);
  const s = layoutScale;
  const size = wordTextSize(letters, width, s);
  const grid = copybookGrid(size);
  const name = currentWord?.name ?? '';
  const play = (part: string) => {
    if (letters.length > 1) void splitBlockSoundPlayer.play(part, name);
    else void wordPlayer.play({ word: name });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.centre}>
      <View style={{ minWidth: width - 96 * s + 12 * s * letters.length, height: grid.unit * 3 }}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={[styles.line, { top: line * grid.unit - (line === 3 ? s : 0), borderTopWidth: s }]} />
        ))}
        <View style={[styles.parts, { height: grid.unit * 3, paddingHorizontal: 6 * s }]}>
          {letters.map((part, i) => (
            <Fragment key={i}>
              <Pressable onPress={() => play(part)} accessibilityRole="button" accessibilityLabel={part}>
                <Text
                  allowFontScaling={false}
                  style={[
                    styles.part,
                    {
                      fontSize: size,
                      lineHeight: grid.lineBox,
                      height: grid.lineBox,
                      marginTop: grid.topOffset,
                      paddingHorizontal: 2,
                      color: i % 2 === 0 ? theme.textStrong : theme.partOdd,
                      opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
                    },
                  ]}
                >
                  {part}
                </Text>
              </Pressable>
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
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, borderStyle: 'dashed', borderColor: theme.guideLine },
  parts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { ...fontOf('600'), includeFontPadding: false, textAlignVertical: 'center' },
});
