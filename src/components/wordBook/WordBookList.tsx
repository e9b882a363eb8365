// The list of a pupil's word books: the system book under its own title, then the own books.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EnText } from '@/components/text/EnText';
import { PRESS_IN_NOW } from '@/components/text/pressNow';
// The swipeable row on React Native's own Animated: the app carries no second animation library.
import { FlatList, Swipeable } from '@/platform/gestures';
import type { ServerId, WordBookSummary } from '@/services/api/vocabulary';
import { scaled, theme } from '@/utils/theme';
import { weightedFont } from '@/components/text/textRules';

const systemBookPicture = require('@assets/images/book_system.png');
const customBookPicture = require('@assets/images/book_custom.png');

/**
 * Deleting needs both allowDelete and onDelete; with either one missing the own books are drawn as
 * plain rows that do not swipe. A missing or null systemData drops the whole header, the title of
 * the own books included.
 */
export type WordBookListProps = {
  systemData?: WordBookSummary | null;
  data?: WordBookSummary[];
  allowDelete?: boolean;
  onDelete?: (id: ServerId) => void;
  onItemPress?: (book: WordBookSummary) => void;
};

/**
 * A count of 12 reads "共12词".
 */
export function wordCountLabel(count: number): string {
  return `共${count}词`;
}

/**
 * The row shared by the system book and the own books; only the picture differs. It keeps no state
 * and hands the whole book to onPress. The swiping row uses onPressIn to learn that a new touch
 * has begun.
 */
function BookRow({
  book,
  system,
  onPress,
  onPressIn,
}: {
  book: WordBookSummary;
  system: boolean;
  onPress?: (book: WordBookSummary) => void;
  onPressIn?: () => void;
}) {
  return (
    <Pressable
      {...PRESS_IN_NOW}
      accessibilityRole="button"
      style={styles.row}
      onPressIn={onPressIn}
      onPress={() => onPress?.(book)}
      testID={`word-book-${book.id}`}
    >
      <Image source={system ? systemBookPicture : customBookPicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.info}>
        <EnText baseSize={16} minSize={16} maxSize={22} style={styles.name} numberOfLines={1}>
          {book.name}
        </EnText>
        <View style={styles.pill}>
          <EnText baseSize={12} minSize={12} maxSize={18} style={styles.count}>
            {wordCountLabel(book.word_count)}
          </EnText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An own book's row that swipes open to "删除". The release of a swipe is no tap on the book: the
 * browser's pressable does not see the gesture take the touch, so a drag marks the touch.
 */
function SwipeRow({
  book,
  onPress,
  onDelete,
}: {
  book: WordBookSummary;
  onPress?: (book: WordBookSummary) => void;
  /**
   * Required here, though optional on the list: the list picks this row only when it has a handler
   * to pass.
   */
  onDelete: (id: ServerId) => void;
}) {
  // A ref and not state, since the mark must be readable at the release of the same touch and
  // changes nothing drawn. In a swipe the press-in sets false, the drag sets true, and the release
  // finds true and opens nothing. The next tap sets false again and goes through.
  const dragged = useRef(false);
  // Used for swiping open and for swiping closed, as the release of either could otherwise open
  // the book.
  const drag = () => {
    dragged.current = true;
  };
  // The delete button only reports the book's id. The row itself goes when the owner passes data
  // without that book.
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={drag}
      onSwipeableCloseStartDrag={drag}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => onDelete(book.id)}
          testID={`word-book-delete-${book.id}`}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      )}
    >
      <BookRow
        book={book}
        system={false}
        // A new touch starts unmarked; the press-in comes at once, before any drag.
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={(pressed) => {
          if (!dragged.current) onPress?.(pressed);
        }}
      />
    </Swipeable>
  );
}

/**
 * The system book is drawn in the list's header and not as an item, so it scrolls along with the
 * rest but never gets a swipe row, whatever allowDelete says.
 */
export function WordBookList({ systemData, data, allowDelete = true, onDelete, onItemPress }: WordBookListProps) {
  const header = systemData ? (
    <View>
      <Text style={styles.section}>默认单词本</Text>
      <BookRow book={systemData} system onPress={onItemPress} />
      <Text style={styles.section}>自建单词本</Text>
    </View>
  ) : null;

  // The book's id is the key, so a row's swipe state stays with its book when another one is
  // removed; ids must therefore differ within data. Missing data is drawn as an empty list under
  // the header.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(book) => String(book.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item }) => {
        // This check also lets the compiler know that onDelete is defined for the swipe row on the
        // next line.
        if (!allowDelete || !onDelete) return <BookRow book={item} system={false} onPress={onItemPress} />;
        return <SwipeRow book={item} onPress={onItemPress} onDelete={onDelete} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: {
    fontSize: scaled(14),
    ...weightedFont('600'),
    color: theme.textStrong,
    paddingHorizontal: scaled(16),
    paddingTop: scaled(14),
    paddingBottom: scaled(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(10),
    backgroundColor: theme.white,
  },
  picture: { width: scaled(74), height: scaled(96) },
  info: { flex: 1, marginLeft: scaled(14), justifyContent: 'center' },
  name: { color: theme.textStrong, ...weightedFont('600') },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaled(8),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(2),
    borderRadius: scaled(10),
    backgroundColor: theme.accentTint,
  },
  count: { color: theme.accent },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginHorizontal: scaled(16) },
  delete: {
    width: scaled(88),
    height: '100%',
    backgroundColor: theme.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: theme.white, fontSize: scaled(15), ...weightedFont('500') },
});
