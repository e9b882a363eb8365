// The phonics variant of the copybook word: each letter group in its vowel or consonant colour on
// the four guide lines, the sounding group lit. Nothing in it is tappable.
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { clientSizeStore } from '@/store/modules/clientSize';
import { layoutScale } from '@/utils/layout';
import { theme } from '@/utils/theme';

import { copybookGrid, wordTextSize } from '../../learnSession/fontLayout';
import { fontOf } from '../../learnSession/sessionStyle';

export type NatureWordTextProps = {
  letters: readonly string[];
  vowels: readonly boolean[];
  soundIndex?: number | null;
  isHandler?: boolean;
};

export function NatureWordText({ letters, vowels, soundIndex = null }: NatureWordTextProps) {
  const width = clientSizeStore((s) => s.clientWidth);
  const s = layoutScale;
  const size = wordTextSize(letters, width, s, 16);
  const grid = copybookGrid(size);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.centre}>
      <View style={{ minWidth: width - 96 * s - 8 * letters.length, height: grid.unit * 3 }}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={[styles.line, { top: line * grid.unit - (line === 3 ? s : 0), borderTopWidth: s }]} />
        ))}
        <View style={[styles.parts, { height: grid.unit * 3, paddingHorizontal: 6 * s }]}>
          {letters.map((part, i) => (
            <Fragment key={i}>
              <Text
                allowFontScaling={false}
                style={[
                  styles.part,
                  {
                    fontSize: size,
                    lineHeight: grid.lineBox,
                    height: grid.lineBox,
                    marginTop: grid.topOffset,
                    color: vowels[i] ? theme.vowel : theme.consonant,
                    opacity: soundIndex === null || soundIndex === i ? 1 : 0.3,
                  },
                ]}
              >
                {part}
              </Text>
              {i < letters.length - 1 ? (
                <View style={[styles.dot, { width: 4 * s, height: 4 * s, borderRadius: 2 * s, margin: 2 * s }]} />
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
  part: { ...fontOf('600'), includeFontPadding: false, textAlignVertical: 'center', paddingHorizontal: 2 },
  dot: { backgroundColor: theme.dot },
});
