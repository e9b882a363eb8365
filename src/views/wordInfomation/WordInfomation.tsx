// "单词介绍": everything books.db knows of one word, in four tabs on a pager.
import { Stack } from 'expo-router';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoxWidth } from '@/components/hooks/useBoxWidth';
import { HeaderNav } from '@/components/page/HeaderNav';
import { readableColumn } from '@/components/page/readableWidth';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { MIN_TOUCH } from '@/components/text/touchTarget';
import { PagerView, type PagerHandle } from '@/platform/pager';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { useWordInfomation, WORD_INFO_TABS } from './useWordInfomation';
import { WordSameKindAffixPage } from './wordAffix/wordSameKindAffixPage';
import { WordIntroduction } from './wordIntroduction/wordIntroductionPage';
import { WordPhonicsPage } from './wordPhonics/wordPhonicsPage';
import { WordPhoneticLinkPage } from './wordPhoneticLink/wordPhoneticLinkPage';
import { moves } from '@/navigation/moves';

/**
 * The pager leads and the tab row follows. A tap on a segment only asks the pager to turn; the
 * pager then reports the page through onPageSelected, which updates `selected` and so moves the
 * indicator. A swipe takes the same path from the report on, so both ways end in one state.
 */
export function WordInfomation({ wordName, selectIndex }: { wordName: string; selectIndex?: string }) {
  const s = useWordInfomation(wordName, selectIndex);
  // The tabs share the width of their row, which stands in the cards' readable column.
  const row = useBoxWidth();
  const pager = useRef<PagerHandle | null>(null);
  // Frozen at the first render: `selected` changes with each page turn, while the pager's starting
  // page should stay what it was when the screen opened.
  const [initialPage] = useState(s.selected);
  const word = s.wordInfo;
  // Null until the word has been read, so the three pages that need the book are not mounted with
  // missing data.
  const family = word ? { word, bookId: s.bookId, bookName: s.bookName } : null;
  // The array has four places even while the word is missing. A null still gets its wrapper view
  // below, so page numbers match the tab indexes from the start and initialPage points at an
  // existing page.
  const pages = [
    word ? <WordIntroduction wordInfo={word} /> : null,
    family ? <WordPhonicsPage {...family} /> : null,
    family ? <WordSameKindAffixPage {...family} /> : null,
    family ? <WordPhoneticLinkPage {...family} /> : null,
  ];
  // Segment width is left undefined until the row has been measured, as a width of 0 would
  // collapse the tabs. Afterwards the row is shared equally: 360 points over four tabs give 90
  // each.
  return (
    <View style={styles.page} testID="word-info-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={wordName} onLeftPress={moves.backOrHome} />
      <View style={[styles.segments, readableColumn()]} onLayout={row.onLayout}>
        <SegmentedControl
          segments={[...WORD_INFO_TABS]}
          selectedIndex={s.selected}
          segmentWidth={row.width > 0 ? row.width / WORD_INFO_TABS.length : undefined}
          selectedFontSize={scaled(14)}
          unselectedFontSize={scaled(14)}
          indicatorWidth={40 * layoutScale}
          onSelect={(index) => pager.current?.setPage(index)}
        />
      </View>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={s.setSelected}
        testID="word-info-pager"
      >
        {pages.map((page, i) => (
          <View key={i} style={styles.pager} testID={`word-info-page-${i}`}>
            {page}
          </View>
        ))}
      </PagerView>
    </View>
  );
}

/**
 * The tab row scales with the layout but never gets lower than MIN_TOUCH, so the tabs remain easy
 * to hit on small screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  segments: { height: Math.max(scaled(32), MIN_TOUCH), marginTop: scaled(10) },
  pager: { flex: 1 },
});
