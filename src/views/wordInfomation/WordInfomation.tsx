// "单词介绍": everything books.db knows of one word, in four tabs on a pager.
import { Stack } from 'expo-router';
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderNav } from '@/components/page/HeaderNav';
import { SegmentedControl } from '@/components/text/SegmentedControl';
import { PagerView, type PagerHandle } from '@/platform/pager';
import { clientSizeStore } from '@/store/modules/clientSize';
import { layoutScale } from '@/utils/layout';
import { scaled, theme } from '@/utils/theme';

import { useWordInfomation, WORD_INFO_TABS } from './useWordInfomation';
import { WordSameKindAffixPage } from './wordAffix/wordSameKindAffixPage';
import { WordIntroduction } from './wordIntroduction/wordIntroductionPage';
import { WordPhonicsPage } from './wordPhonics/wordPhonicsPage';
import { WordPhoneticLinkPage } from './wordPhoneticLink/wordPhoneticLinkPage';
import { moves } from '@/navigation/moves';

export function WordInfomation({ wordName, selectIndex }: { wordName: string; selectIndex?: string }) {
  const s = useWordInfomation(wordName, selectIndex);
  // The stored width can be 0 when it was read before the window had a size (the browser).
  const stored = clientSizeStore((c) => c.clientWidth);
  const window = useWindowDimensions();
  const clientWidth = stored > 0 ? stored : window.width;
  const pager = useRef<PagerHandle | null>(null);
  const [initialPage] = useState(s.selected);
  const word = s.wordInfo;
  const family = word ? { word, bookId: s.bookId, bookName: s.bookName } : null;
  const pages = [
    word ? <WordIntroduction wordInfo={word} /> : null,
    family ? <WordPhonicsPage {...family} /> : null,
    family ? <WordSameKindAffixPage {...family} /> : null,
    family ? <WordPhoneticLinkPage {...family} /> : null,
  ];
  return (
    <View style={styles.page} testID="word-info-screen">
      <Stack.Screen options={{ headerShown: false }} />
      <HeaderNav title={wordName} onLeftPress={moves.backOrHome} />
      <View style={styles.segments}>
        <SegmentedControl
          segments={[...WORD_INFO_TABS]}
          selectedIndex={s.selected}
          segmentWidth={clientWidth / WORD_INFO_TABS.length}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.cream },
  segments: { height: 32, marginTop: scaled(10) },
  pager: { flex: 1 },
});
