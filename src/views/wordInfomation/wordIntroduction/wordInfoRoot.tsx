// The word-part equation: a box for each part with its meaning and kind, "+" between neighbours,
// then "=" and the word with its first meaning.
import React, { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WordComponentPart, WordInfoRecord } from '@/db/types';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleString } from '@/utils/wordText';

import { AFFIX_LABEL, affixBoxes, type AffixKind } from '../wordAffix/affixRules';

/**
 * Lays out the word-part equation in a row that wraps when it runs out of width. affixBoxes
 * settles which parts appear and where "+" stands; the code here draws its answer and then adds
 * "=" and the word. No selection is held: a press reports the part and its kind, and a box turns
 * filled only when the caller passes that part's letters back as highlightWord.
 */
export type WordInfoRootProps = {
  word: WordInfoRecord;
  /**
   * Applies to all part boxes at once; the result box after "=" is a plain View and takes no
   * presses in either case.
   */
  disabled?: boolean;
  onPress?: (part: WordComponentPart, kind: AffixKind) => void;
  highlightWord?: string;
  itemNeedHighlight?: boolean;
};

/**
 * The sign depends on the next kind, not the next box: a word with a prefix and a suffix but no
 * stem gets two boxes with no "+" between them. A word without parts shows just "=" and its own
 * box. The blank label under the result box gives that column the same two lines as the part
 * columns.
 */
export function WordInfoRoot({
  word,
  disabled = false,
  onPress,
  highlightWord,
  itemNeedHighlight = false,
}: WordInfoRootProps) {
  return (
    <View style={styles.row} testID="word-info-root">
      {affixBoxes(word).map(({ kind, part, plus }) => {
        // Letters must match as a whole: with highlightWord "un" a box "un" is filled, while a box
        // "under" is not. Without itemNeedHighlight no box is filled, whatever highlightWord
        // holds.
        const selected = itemNeedHighlight && part.detail === highlightWord;
        return (
          <Fragment key={kind}>
            <View style={styles.column}>
              <Pressable
                style={[styles.box, selected && styles.boxSelected]}
                disabled={disabled}
                onPress={() => onPress?.(part, kind)}
                accessibilityRole="button"
                accessibilityLabel={`${AFFIX_LABEL[kind]} ${part.detail}`}
                accessibilityState={{ selected, disabled }}
                aria-selected={selected}
                testID="root-box"
              >
                <Text style={[styles.detail, selected && styles.selectedText]}>{part.detail}</Text>
                <Text style={[styles.explain, selected && styles.selectedText]}>{part.explain}</Text>
              </Pressable>
              <Text style={styles.kind}>{AFFIX_LABEL[kind]}</Text>
            </View>
            {plus ? <Text style={styles.sign}>+</Text> : null}
          </Fragment>
        );
      })}
      <Text style={styles.sign}>=</Text>
      <View style={styles.column}>
        <View style={styles.box}>
          <Text style={styles.detail}>{word.name}</Text>
          <Text style={styles.explain}>{getTransSimpleString(word)}</Text>
        </View>
        <Text style={styles.kind}> </Text>
      </View>
    </View>
  );
}

/**
 * A box stays at least 44 by 44 however the rest scales, so a one-letter part is still easy to
 * press. The row aligns its children to the top, which is why the signs carry a top margin of
 * their own to sit lower, beside the boxes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingVertical: scaled(6) },
  column: { alignItems: 'center', marginVertical: scaled(4) },
  box: {
    minWidth: 44,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaled(6),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  boxSelected: { backgroundColor: theme.accent },
  detail: { color: theme.accent, fontSize: scaled(16), fontFamily: 'font_600', fontWeight: '600' },
  explain: { color: theme.accent, fontSize: scaled(12) },
  selectedText: { color: theme.white },
  kind: { color: theme.textMuted, fontSize: scaled(11), marginTop: scaled(2) },
  sign: {
    color: theme.accent,
    fontSize: scaled(18),
    marginHorizontal: scaled(6),
    marginTop: scaled(14),
    fontFamily: 'font_700',
    fontWeight: '700',
  },
});
