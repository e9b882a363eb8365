// The word's example sentences, one per page, with buttons to hear the sentence and to read it
// aloud on the example sheet.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { examplePlayer } from '@/audio/examplePlayer';
import { SwriperHorizontalScrollView } from '@/components/text/SwriperHorizontalScrollView';
import type { WordInfoRecord } from '@/db/types';
import { wordEvents } from '@/utils/bus';
import { layoutScale } from '@/utils/layout';
import { log } from '@/utils/log';
import { scaled, theme } from '@/utils/theme';
import { getExamplesList, type ExampleItem } from '@/utils/wordText';

import { MicrophonePicture, SpeakerPicture } from '../pieces/LearnPictures';

/**
 * Used both as the margin after each page and as the pager's gap. The two must agree, since one
 * scroll step is page width plus gap.
 */
export const EXAMPLE_GAP = 20;

/** Page dots: the current one dark. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // The index is zero-based and the label one-based: current 3 of 6 reads "4/6".
  return (
    <View style={styles.dots} accessibilityLabel={`${current + 1}/${count}`} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotOn : styles.dotOff]} />
      ))}
    </View>
  );
}

function ExamplePage({ item, width }: { item: ExampleItem; width: number }) {
  return (
    <View style={{ width, marginRight: EXAMPLE_GAP }}>
      <Text style={styles.en}>{item.en.con}</Text>
      <Text style={styles.cn}>{item.cn}</Text>
    </View>
  );
}

export const ExampleSwiperPanel = memo(function ExampleSwiperPanel({
  currentWord,
}: {
  currentWord: WordInfoRecord | null | undefined;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // A page is the window less 56 scaled units. It is worked out on each render, so a change of
  // window size resizes the pages.
  const pageWidth = windowWidth - 56 * layoutScale;
  // One flat list over the word's meanings, in page order. It is read before the null check below,
  // so it is also called with no word.
  const examples = getExamplesList(currentWord);
  // Every new word starts at its first example.
  const wordKey = `${currentWord?.id ?? ''}|${currentWord?.name ?? ''}`;
  // Remembers which word the index belongs to. The name is part of the key because an id alone may
  // be shared or absent.
  const [shownFor, setShownFor] = useState(wordKey);
  const [index, setIndex] = useState(0);
  // Setting state while rendering makes React render again at once, so the old index is not
  // painted for the new word. The comparison ends the loop: on the second pass the keys match. The
  // pager carries the same key and is remounted, which puts its scroll position back at the start
  // as well.
  if (shownFor !== wordKey) {
    setShownFor(wordKey);
    setIndex(0);
  }
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!currentWord || examples.length === 0) return <Text style={styles.none}>暂无例句</Text>;
  // The list can shrink while id and name stay the same; index 5 with three examples left reads
  // example 2. The empty list has already returned, so there is an element to read.
  const current = examples[Math.min(index, examples.length - 1)]!;
  // The index moves when a scroll has ended, so the unseen copy, and with it the panel's height,
  // changes after the swipe and not during it. The reported page is clamped to the list. The
  // speaker plays the current example's urlName, while the microphone sends the word and the
  // zero-based index over the bus.
  return (
    <View style={styles.panel} testID="example-panel">
      <View>
        {/* The current example, laid out unseen, gives the pager its height. */}
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.en}>{current.en.con}</Text>
          <Text style={styles.cn}>{current.cn}</Text>
        </View>
        <View style={StyleSheet.absoluteFill}>
          <SwriperHorizontalScrollView
            key={wordKey}
            width={pageWidth}
            gap={EXAMPLE_GAP}
            initialIndex={0}
            isHandler
            onScrollEnd={({ index: page }) => setIndex(Math.min(Math.max(0, page), examples.length - 1))}
            testID="example-pager"
          >
            {examples.map((item, i) => (
              <ExamplePage key={i} item={item} width={pageWidth} />
            ))}
          </SwriperHorizontalScrollView>
        </View>
      </View>
      <PageDots count={examples.length} current={index} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="播放例句"
          onPress={() => examplePlayer.play(current.en.urlName).catch((e: unknown) => log.warn('examples', 'play', e))}
        >
          <SpeakerPicture size={scaled(22)} />
        </Pressable>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="朗读例句"
          onPress={() => wordEvents.emit('example-read-show', { currentWord, index })}
        >
          <MicrophonePicture size={scaled(22)} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The unseen copy and the pages share the en and cn styles; giving one of them other text sizes
 * would make the pager's height wrong. The copy is hidden by opacity because it must still take up
 * space.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.exampleWash,
    borderRadius: scaled(12),
    paddingHorizontal: scaled(8),
    paddingVertical: scaled(12),
    marginTop: scaled(8),
  },
  measure: { opacity: 0 },
  en: { color: theme.textStrong, fontSize: scaled(16), lineHeight: scaled(22) },
  cn: { color: theme.textMuted, fontSize: scaled(14), lineHeight: scaled(20), marginTop: scaled(4) },
  none: { color: theme.textMuted, fontSize: scaled(14), textAlign: 'center', marginVertical: scaled(16) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scaled(10) },
  dot: { width: scaled(6), height: scaled(6), borderRadius: scaled(3), marginHorizontal: scaled(3) },
  dotOn: { backgroundColor: theme.textStrong },
  dotOff: { backgroundColor: theme.textLight },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaled(8) },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: scaled(16),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
