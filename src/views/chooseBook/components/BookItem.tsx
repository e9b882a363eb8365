// One textbook row: cover, name, learned and total words, and the button that picks it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutScale } from '@/utils/layout';

import type { BookRow } from '../bookMarks';
import { BookCoverPicture } from './BookPictures';
import { weightedFont } from '@/components/text/textRules';
import { touchOverhang, touchTarget } from '@/components/text/touchTarget';
import { READABLE_WIDTH } from '@/components/page/frameRules';

/** Every book row has this height (times `layoutScale`), so lists can place a row without measuring. */
export const BOOK_ROW_HEIGHT = 112;

export type BookItemProps = {
  item: BookRow;
  handleSubmit: (bookId: number) => void;
  recommendBookId?: number;
};

export function BookItem({ item, handleSubmit, recommendBookId }: BookItemProps) {
  const recommended =
    recommendBookId !== undefined && recommendBookId !== 0 && Number(recommendBookId) === Number(item.book_id);
  const learning = item.now_learning === true;
  const learned = item.word_learn_num ?? 0;
  const submit = () => handleSubmit(item.book_id);
  return (
    <View style={styles.row} testID={`book-row-${item.book_id}`}>
      <Pressable
        onPress={learning ? undefined : submit}
        disabled={learning}
        style={[styles.card, recommended && styles.recommended]}
        accessibilityLabel={item.textbook_name}
        testID={recommended ? 'book-recommended' : undefined}
      >
        <BookCoverPicture width={60 * layoutScale} height={80 * layoutScale} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.textbook_name}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.count}>
              {learned > 0 ? (
                <>
                  <Text style={styles.learned}>{learned}</Text>/
                </>
              ) : null}
              {item.word_num}词
            </Text>
            {learning ? (
              <Text style={styles.learning}>正在学</Text>
            ) : (
              <Pressable
                onPress={submit}
                style={[touchTarget, touchOverhang(28 * s)]}
                accessibilityRole="button"
                accessibilityLabel="学这本"
              >
                <View style={styles.button}>
                  <Text style={styles.buttonText}>学这本</Text>
                </View>
              </Pressable>
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const s = layoutScale;

const styles = StyleSheet.create({
  // Rows keep a phone's width at the tablet scale, centred on wide screens.
  row: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
    height: BOOK_ROW_HEIGHT * s,
    paddingHorizontal: 12 * s,
    paddingVertical: 6 * s,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * s,
    borderRadius: 12 * s,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
  },
  recommended: { borderColor: '#FC830E', backgroundColor: '#FFF8F0' },
  info: { flex: 1, alignSelf: 'stretch', marginLeft: 12 * s, paddingVertical: 10 * s, justifyContent: 'space-between' },
  name: { fontSize: 15 * s, lineHeight: 21 * s, color: '#333333', ...weightedFont('500') },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12 * s, color: '#8D979F' },
  learned: { color: '#FC830E' },
  learning: { fontSize: 13 * s, color: '#999999' },
  button: {
    paddingHorizontal: 14 * s,
    height: 28 * s,
    borderRadius: 14 * s,
    backgroundColor: '#FC830E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 * s, color: '#FFFFFF', ...weightedFont('500') },
});
