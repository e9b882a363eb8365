// The sheet "待复习单词": the day's words still to review, each with its short meanings.
import React, { useEffect, useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HalfScreen, type HalfScreenHandle } from '@/components/sheets/HalfScreen';
import { Empty } from '@/components/text/Empty';
import { LightOrangeGradient } from '@/components/text/LightOrangeGradient';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { scaled, theme } from '@/utils/theme';
import { getTransSimpleList } from '@/utils/wordText';

export type WordListHalfScreenProps = { wordList?: readonly WordInfoRecord[]; onClose?: () => void };

/**
 * One line per word: a meaning with the part of speech "n" becomes "n.book", one without it stays
 * "book", and several are joined by spaces.
 */
const meanings = (word: WordInfoRecord) =>
  getTransSimpleList(word)
    .map((t) => (t.pos ? `${t.pos}.${t.trans}` : t.trans))
    .join(' ');

/**
 * The words come in as props, but opening comes over the event bus, so the button that opens the
 * sheet needs no reference to it. The list may change while the sheet is closed; the next opening
 * shows the current one.
 */
export function WordListHalfScreen({ wordList = [], onClose }: WordListHalfScreenProps) {
  const sheet = useRef<HalfScreenHandle>(null);
  // Subscribes once on mount. open reads the ref only when the event arrives, so it needs no
  // dependency, and it does nothing if the sheet is not attached at that moment.
  useEffect(() => {
    const open = () => sheet.current?.show();
    wordEvents.on('wordListHalfScreen-show', open);
    return () => {
      wordEvents.off('wordListHalfScreen-show');
    };
  }, []);
  // The height is 80 percent of the window at the time of rendering: 800 gives 640. The index is
  // part of each row's key, so a word id occurring twice still gives two different keys.
  return (
    <HalfScreen ref={sheet} height={Dimensions.get('window').height * 0.8} testID="review-word-sheet">
      <LightOrangeGradient style={styles.sheet}>
        <View style={styles.head}>
          <Pressable
            style={styles.close}
            onPress={() => {
              // Hides the sheet first and then tells the parent, if it asked to know. Within this
              // component only the × button calls onClose.
              sheet.current?.hide();
              onClose?.();
            }}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <Text style={styles.title}>待复习单词</Text>
        </View>
        {wordList.length === 0 ? (
          <View style={styles.empty}>
            <Empty text="没有待复习单词" />
          </View>
        ) : (
          <FlatList
            data={wordList}
            keyExtractor={(word, i) => `${word.id}-${i}`}
            renderItem={({ item }) => (
              <View style={styles.row} testID="review-sheet-word">
                <Text style={styles.word}>{item.word}</Text>
                <Text style={styles.trans}>{meanings(item)}</Text>
              </View>
            )}
          />
        )}
      </LightOrangeGradient>
    </HalfScreen>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the head and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: scaled(16) },
  head: { height: scaled(52), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: scaled(10),
    width: scaled(32),
    height: scaled(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: scaled(16), color: theme.textStrong },
  title: { fontSize: scaled(17), fontWeight: '600', fontFamily: 'font_600', color: theme.ink },
  empty: { alignItems: 'center', paddingTop: scaled(40) },
  row: { paddingVertical: scaled(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  word: { fontSize: scaled(20), fontWeight: '700', fontFamily: 'font_700', color: theme.ink },
  trans: { fontSize: scaled(14), color: theme.text, marginTop: scaled(4) },
});
