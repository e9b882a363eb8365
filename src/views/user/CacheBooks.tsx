// "离线词书": a placeholder for word books kept for offline use. It shows one sample book and
// downloads nothing; while in front it offers the unmastered words as the shown word list.
import { router } from 'expo-router';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { PageContainer } from '@/components/page/PageContainer';
import { readableColumn } from '@/components/page/readableWidth';
import { weightedFont } from '@/components/text/textRules';
import { useScreenFront } from '@/navigation/focus';
import { scaled, theme } from '@/utils/theme';
import { BookCoverPicture } from '@/views/chooseBook/components/BookPictures';
import { showUnmasteredWords } from '@/views/learn/ComplexWordSelect';

/**
 * precents is a percentage from 0 to 100, not a fraction: 50 fills half the bar.
 */
export type CacheBookItemProps = {
  bookInfo: { textbook_name: string; word_num: number };
  cacheState: { precents: number };
};

/**
 * Fixed values spread into CacheBookItem as its props, so the bar stands at 50% and does not move.
 */
const SAMPLE_BOOK: CacheBookItemProps = {
  bookInfo: { textbook_name: '人教PEP版一年级上册', word_num: 120 },
  cacheState: { precents: 50 },
};

/**
 * Shared by the 下载中 button and the 说明 note: both take presses, and nothing follows.
 */
const nothing = () => undefined;

/**
 * Calls onPress as given and holds no state; the caller decides what a press does. hitSlop widens
 * the touch area by 6 on each side without changing the layout.
 */
export function ButtonGreen({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.green} hitSlop={6}>
      <Text style={styles.greenText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Works from its props alone, so the same item can draw any book. The name is cut after two lines,
 * which keeps a long title from stretching the card.
 */
export function CacheBookItem({ bookInfo, cacheState }: CacheBookItemProps) {
  // Limits only the bar's width: 120 becomes 100, -5 becomes 0 and 50 stays 50. The text under the
  // bar prints precents unchanged.
  const share = Math.min(Math.max(cacheState.precents, 0), 100);
  return (
    <View style={styles.item}>
      <BookCoverPicture width={scaled(54)} height={scaled(72)} name={bookInfo.textbook_name} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {bookInfo.textbook_name}
        </Text>
        <Text style={styles.count}>{`${bookInfo.word_num}词`}</Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${share}%` }]} />
        </View>
        <Text style={styles.count}>{`${cacheState.precents}%`}</Text>
      </View>
      <ButtonGreen onPress={nothing} text="下载中" />
    </View>
  );
}

/**
 * With no screen behind this one, as when it is opened directly, back would have nowhere to go.
 * Replacing it with the tabs also keeps this page out of the history, so a later back does not
 * return to it.
 */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/(tabs)');
}

export function CacheBooks() {
  // The braceless arrow with void hands the hook undefined instead of the promise, so nothing
  // waits for the word list to be set up.
  useScreenFront(() => void showUnmasteredWords());
  return (
    <PageContainer>
      <HeaderNav
        title="离线词书"
        onLeftPress={goBack}
        headerRight={
          <Pressable accessibilityRole="button" onPress={nothing} style={styles.note} hitSlop={6}>
            <Text style={styles.noteIcon}>ⓘ</Text>
            <Text style={styles.noteText}>说明</Text>
          </Pressable>
        }
      />
      <View style={[styles.body, readableColumn()]}>
        <Text style={styles.heading}>当前在学</Text>
        <CacheBookItem {...SAMPLE_BOOK} />
      </View>
    </PageContainer>
  );
}

/**
 * bar hides its overflow so that the fill, which has no radius of its own, takes the rounded ends.
 * The fill's height is relative to the bar, so changing the bar's height is enough. note keeps an
 * unscaled minimum height of 44 for touch.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaled(16), paddingTop: scaled(8) },
  heading: { fontSize: scaled(15), ...weightedFont('600'), color: theme.ink, marginBottom: scaled(10) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(12),
    gap: scaled(12),
  },
  info: { flex: 1, gap: scaled(4) },
  name: { fontSize: scaled(14), ...weightedFont('500'), color: theme.textStrong },
  count: { fontSize: scaled(12), color: theme.textMuted },
  bar: { height: scaled(4), borderRadius: scaled(2), backgroundColor: theme.hairline, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: theme.current },
  green: {
    paddingHorizontal: scaled(12),
    paddingVertical: scaled(5),
    borderRadius: scaled(14),
    backgroundColor: theme.current,
  },
  greenText: { fontSize: scaled(12), color: theme.white },
  note: { flexDirection: 'row', alignItems: 'center', gap: scaled(2), minHeight: 44 },
  noteIcon: { fontSize: scaled(13), color: theme.textMuted },
  noteText: { fontSize: scaled(13), color: theme.textMuted },
});
