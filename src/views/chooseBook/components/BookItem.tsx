// One textbook row: cover, name, learned and total words, and the button that picks it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled, theme } from '@/utils/theme';

import type { BookRow } from '../bookMarks';
import { BookCoverPicture } from './BookPictures';
import { weightedFont } from '@/components/text/textRules';
import { touchOverhang, touchTarget } from '@/components/text/touchTarget';
import { readableColumn } from '@/components/page/frameRules';

/** Every book row has this height (times `layoutScale`), so lists can place a row without measuring. */
export const BOOK_ROW_HEIGHT = 112;

/**
 * `item` is expected to have gone through `markBooks`; a row without marks still draws, as a book
 * with no learned words that is not being learned. `handleSubmit` receives only the book's id.
 */
export type BookItemProps = {
  item: BookRow;
  handleSubmit: (bookId: number) => void;
  recommendBookId?: number;
};

/**
 * The card and the button inside it both pick the book, so a press anywhere on the row works. For
 * the book being learned the card is disabled and the button gives way to a plain label, which
 * leaves no way to submit the same book again.
 */
export function BookItem({ item, handleSubmit, recommendBookId }: BookItemProps) {
  // Undefined and 0 both mean that nothing is recommended. `Number` on both sides lets an id that
  // arrives as text, such as "12", match 12.
  const recommended =
    recommendBookId !== undefined && recommendBookId !== 0 && Number(recommendBookId) === Number(item.book_id);
  // The strict comparison counts a row whose mark is missing as not being learned.
  const learning = item.now_learning === true;
  // A count of 0 hides the first part of the figure: with 800 words in the book, 0 learned shows
  // "800词" and 35 learned shows "35/800词".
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
        <BookCoverPicture
          width={scaled(60)}
          height={scaled(80)}
          name={item.textbook_name}
          publisher={item.textbook_desc}
          coverUrl={item.cover_url}
        />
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
                style={[touchTarget, touchOverhang(scaled(28))]}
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

/**
 * The row height is fixed because the list computes positions from it. Before scaling, 112 less 6
 * of padding above and below leaves 100 for the card, so the 80 high cover has 10 to spare on each
 * side. The transparent border on `card` holds the space that `recommended` colours, so the
 * content does not shift. The button's height of 28 is also the figure given to `touchOverhang`
 * above, so the two must change together.
 */
const styles = StyleSheet.create({
  // Rows keep a phone's width at the tablet scale, centred on wide screens.
  row: {
    ...readableColumn,
    height: scaled(BOOK_ROW_HEIGHT),
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(6),
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
    borderRadius: scaled(12),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.white,
  },
  recommended: { borderColor: theme.accent, backgroundColor: theme.recommendWash },
  info: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: scaled(12),
    paddingVertical: scaled(10),
    justifyContent: 'space-between',
  },
  name: { fontSize: scaled(15), lineHeight: scaled(21), color: theme.textStrong, ...weightedFont('500') },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: scaled(12), color: theme.textHint },
  learned: { color: theme.accent },
  learning: { fontSize: scaled(13), color: theme.textMuted },
  button: {
    paddingHorizontal: scaled(14),
    height: scaled(28),
    borderRadius: scaled(14),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaled(13), color: theme.white, ...weightedFont('500') },
});
