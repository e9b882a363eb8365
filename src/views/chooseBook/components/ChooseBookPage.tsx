// One school stage of the textbook choice: its publishers' editions as chips and the chosen one's books.
import { router } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useFollowedState } from '@/components/hooks/useFollowedState';
import type { StudyLevelNode } from '@/db/types';
import { wordLib } from '@/db/wordLib';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';

import { markBooks, type BookRow } from '../bookMarks';
import { levelRowLayout } from '../rowGeometry';
import { BOOK_EXPLAIN_PATH } from '../routes';
import { AutoScaleText } from './AutoScaleText';
import { BOOK_ROW_HEIGHT, BookItem } from './BookItem';
import { MIN_TOUCH } from '@/components/text/touchTarget';

/**
 * `categorySelectedId` is only the chip to start from; later choices live in the page's own state.
 * `recommendBookId` both highlights a row and makes the list scroll to it.
 */
export type ChooseBookPageProps = {
  bookCategoryList: StudyLevelNode[];
  categorySelectedId: number;
  recommendBookId?: number;
  handleSubmit: (bookId: number) => void;
};

/**
 * The chips are a row of the list so that they scroll away with the books. They always take index
 * 0, which is the index `levelRowLayout` gives the header's height.
 */
type PageRow = { kind: 'header' } | { kind: 'book'; book: BookRow };

const HEADER_ROW: PageRow = { kind: 'header' };
const SCROLL_DELAY_MS = 500;
/**
 * Must equal the height `BookItem` gives its row, because the list places rows by this number
 * without measuring them.
 */
const rowHeight = scaled(BOOK_ROW_HEIGHT);

/**
 * The line of text is optional, while the button that leads to the explanation is drawn either
 * way.
 */
export function ExplainFooter({ text }: { text?: string }) {
  return (
    <View style={styles.footer}>
      {text ? <Text style={styles.footerText}>{text}</Text> : null}
      <ExplainButton />
    </View>
  );
}

export function ExplainButton() {
  return (
    <Pressable onPress={() => router.push(BOOK_EXPLAIN_PATH)} style={styles.explainButton} accessibilityRole="button">
      <Text style={styles.explainText}>了解如何自定义词书 &gt;</Text>
    </Pressable>
  );
}

export function ChooseBookPage({
  bookCategoryList,
  categorySelectedId,
  recommendBookId,
  handleSubmit,
}: ChooseBookPageProps) {
  // Pressing a chip changes this id, which runs the loading effect below for the newly chosen
  // node.
  const [selectedId, setSelectedId] = useFollowedState(categorySelectedId, categorySelectedId);
  const [rows, setRows] = useState<PageRow[]>([]);
  // Kept in a ref because it is read when positions are computed and scrolls run; storing a new
  // height need not draw the page again.
  const headerHeight = useRef(0);
  const list = useRef<FlatList<PageRow>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // An id of 0 stands for no node, so nothing is read and the rows stay as they are.
    if (!selectedId) return undefined;
    // The cleanup turns this off when another chip is chosen or the page goes away, so a slow read
    // for an earlier chip cannot replace the rows of a later one.
    let live = true;
    (async () => {
      try {
        // `markBooks` handles its own failures by returning unmarked rows, so the catch below is
        // there for a failed catalogue read.
        const books = await markBooks(await wordLib.getBookList(selectedId));
        // The header goes in even when the node has no books, so the chips stay on screen and
        // another edition can be chosen.
        if (live) setRows([HEADER_ROW, ...books.map((book): PageRow => ({ kind: 'book', book }))]);
      } catch (error) {
        // The page keeps what it showed.
        log.warn('textbooks', 'books of the catalogue node unreadable', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [selectedId]);

  useEffect(
    () => () => {
      // A scroll still waiting when the page closes is cancelled here.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Without a measured header the rows' places are unknown.
  const scrollToRowStart = (index: number) => {
    if (headerHeight.current <= 0) return;
    // With a header of 50 and rows of 112, index 3 starts at 50 + 112 * 2 = 274.
    list.current?.scrollToOffset({
      offset: levelRowLayout(index, headerHeight.current, rowHeight).offset,
      animated: true,
    });
  };

  const scrollToRecommendBook = useCallback(() => {
    const index = recommendBookId
      ? rows.findIndex((row) => row.kind === 'book' && row.book.book_id === recommendBookId)
      : -1;
    // This covers both -1 for a book that is not in these rows and 0, the header's place; the
    // first book is at index 1.
    if (index < 1) return;
    // The list may be laid out more than once in a short time. Each call restarts the wait, so at
    // most one scroll is pending.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      try {
        // A `viewPosition` of 0.5 asks for the row in the middle of the list. If the call throws,
        // the fallback scrolls to the row's start instead.
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        scrollToRowStart(index);
      }
    }, SCROLL_DELAY_MS);
  }, [recommendBookId, rows]);

  // True only until the first successful load, since the header is in every later list. The return
  // must stay below all the hooks, which have to run in the same order on each render.
  if (rows.length === 0) return null;

  // Called as a plain function, not used as a component: a component created inside render would
  // be a new type each time, and its chips would be mounted again.
  const renderHeader = () => (
    <View
      style={styles.chips}
      onLayout={(event: LayoutChangeEvent) => {
        headerHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {bookCategoryList.map((node) => {
        const chosen = node.id === selectedId;
        return (
          <Pressable
            key={node.id}
            onPress={() => setSelectedId(node.id)}
            style={styles.chipBox}
            accessibilityRole="tab"
            aria-selected={chosen}
          >
            <View style={[styles.chip, chosen && styles.chipChosen]}>
              <AutoScaleText
                text={node.name}
                maxFontSize={14}
                minFontSize={13}
                style={chosen ? styles.chipTextChosen : styles.chipText}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );

  // The index is part of the key so that a book id occurring twice still gives distinct keys.
  // `extraData` carries the chosen id because the chip highlight changes at once, while `data`
  // stays the same until the new books are read.
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row, index) => (row.kind === 'header' ? 'header' : `${row.book.book_id}-${index}`)}
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          renderHeader()
        ) : (
          <BookItem item={item.book} handleSubmit={handleSubmit} recommendBookId={recommendBookId} />
        )
      }
      getItemLayout={(_data, index) => ({ ...levelRowLayout(index, headerHeight.current, rowHeight), index })}
      ListFooterComponent={<ExplainFooter text="没有找到想要的词书" />}
      showsVerticalScrollIndicator={false}
      extraData={selectedId}
      onLayout={scrollToRecommendBook}
      onScrollToIndexFailed={({ index }) => scrollToRowStart(index)}
    />
  );
}

/**
 * Each chip box is a third of the width, so chips wrap three to a row. Its vertical padding fills
 * up what the chip lacks to reach `MIN_TOUCH`: if that were 44 and the chip 30 high, the padding
 * would be 7 on each side.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaled(6),
    paddingTop: scaled(10),
    paddingBottom: scaled(4),
  },
  // The whole box around a chip takes the touch, at least a finger's height.
  chipBox: {
    width: '33.333%',
    paddingHorizontal: scaled(6),
    paddingVertical: Math.max(scaled(5), (MIN_TOUCH - scaled(30)) / 2),
  },
  chip: {
    height: scaled(30),
    borderRadius: scaled(15),
    backgroundColor: theme.pressed,
    paddingHorizontal: scaled(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: theme.accent },
  chipText: { color: theme.textHint },
  chipTextChosen: { color: theme.white },
  footer: { marginTop: scaled(12), paddingVertical: scaled(24), backgroundColor: theme.pressed, alignItems: 'center' },
  footerText: { fontSize: scaled(13), color: theme.textMuted, marginBottom: scaled(12) },
  explainButton: {
    paddingHorizontal: scaled(16),
    height: scaled(34),
    borderRadius: scaled(17),
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  explainText: { fontSize: scaled(13), color: theme.accent },
});
