// The pager of both session screens: turned without animation whenever the shown index changes,
// reporting swipes, with the AI button at its lower right.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { PagerView, type PagerHandle } from '@/platform/pager';

import { AI_INSET, Ai1v1Button, openAssistant } from './chrome/QuickButtons';

export function SessionPager({
  index,
  onSwipe,
  word,
  testID,
  overlay,
  children,
}: {
  index: number;
  onSwipe: (page: number) => void;
  /** The word the AI button asks about. */
  word: WordInfoRecord | undefined;
  testID?: string;
  /** Floats over the top of the pages. */
  overlay?: ReactNode;
  children?: ReactNode;
}) {
  const pager = useRef<PagerHandle>(null);
  // Turned in the next frame: scrolling in the commit's effect forces a layout of the page just
  // mounted inside the turn's task, and the frame lays it out again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => pager.current?.setPageWithoutAnimation(index));
    return () => cancelAnimationFrame(frame);
  }, [index]);
  return (
    <View style={styles.box}>
      <PagerView
        ref={pager}
        testID={testID}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(page) => {
          if (page !== index) onSwipe(page);
        }}
      >
        {children}
      </PagerView>
      {overlay}
      <Ai1v1Button onPress={() => openAssistant(word)} style={styles.ai} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  pager: { flex: 1 },
  ai: { position: 'absolute', right: AI_INSET, bottom: AI_INSET },
});
