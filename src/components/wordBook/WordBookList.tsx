// The list of a pupil's word books: the system book under its own title, then the own books.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { EnText } from '@/components/text/EnText';
import type { WordBookSummary } from '@/services/api/vocabulary';
import { layoutScale } from '@/utils/layout';
import { weightedFont } from '@/components/text/textRules';

const systemBookPicture = require('@assets/images/book_system.png');
const customBookPicture = require('@assets/images/book_custom.png');

export type WordBookListProps = {
  systemData?: WordBookSummary | null;
  data?: WordBookSummary[];
  allowDelete?: boolean;
  onDelete?: (id: number) => void;
  onItemPress?: (book: WordBookSummary) => void;
};

export function wordCountLabel(count: number): string {
  return `共${count}词`;
}

function BookRow({
  book,
  system,
  onPress,
}: {
  book: WordBookSummary;
  system: boolean;
  onPress?: (book: WordBookSummary) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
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

export function WordBookList({ systemData, data, allowDelete = true, onDelete, onItemPress }: WordBookListProps) {
  const header = systemData ? (
    <View>
      <Text style={styles.section}>默认单词本</Text>
      <BookRow book={systemData} system onPress={onItemPress} />
      <Text style={styles.section}>自建单词本</Text>
    </View>
  ) : null;

  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(book) => String(book.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item }) => {
        const row = <BookRow book={item} system={false} onPress={onItemPress} />;
        if (!allowDelete || !onDelete) return row;
        return (
          <ReanimatedSwipeable
            friction={2}
            rightThreshold={40}
            overshootRight={false}
            renderRightActions={() => (
              <Pressable
                accessibilityRole="button"
                style={styles.delete}
                onPress={() => onDelete(item.id)}
                testID={`word-book-delete-${item.id}`}
              >
                <Text style={styles.deleteText}>删除</Text>
              </Pressable>
            )}
          >
            {row}
          </ReanimatedSwipeable>
        );
      }}
    />
  );
}

const s = layoutScale;
const styles = StyleSheet.create({
  section: {
    fontSize: 14 * s,
    ...weightedFont('600'),
    color: '#333333',
    paddingHorizontal: 16 * s,
    paddingTop: 14 * s,
    paddingBottom: 6 * s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * s,
    paddingVertical: 10 * s,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 74 * s, height: 96 * s },
  info: { flex: 1, marginLeft: 14 * s, justifyContent: 'center' },
  name: { color: '#333333', ...weightedFont('600') },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8 * s,
    paddingHorizontal: 8 * s,
    paddingVertical: 2 * s,
    borderRadius: 10 * s,
    backgroundColor: '#FFF2E5',
  },
  count: { color: '#FC830E' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3e3e3', marginHorizontal: 16 * s },
  delete: { width: 88 * s, height: '100%', backgroundColor: '#f45757', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFFFFF', fontSize: 15 * s, ...weightedFont('500') },
});
