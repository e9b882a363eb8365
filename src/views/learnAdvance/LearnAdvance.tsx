// The advance session: one step at a time over every word, one page per word.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { learnProgressStore } from '@/store/modules/learnProgress';
import { scaled } from '@/utils/theme';

import { StepProgress } from '../learnSession/chrome/StepProgress';
import { learnCardMap } from '../learnSession/learnCardMap';
import { SessionPager } from '../learnSession/SessionPager';
import { SessionScreen } from '../learnSession/SessionScreen';
import { AnimatedCard } from './AnimatedCard';

/**
 * A swipe only writes the page number to the store; the new currentWordIndex then comes back as
 * the pager's index, so store and screen can't drift apart. Pages up to one past the current word
 * are asked to fill: at wordIndex 2, pages 0 to 3 get their card, and they keep it when the pupil
 * goes back. The card is keyed by step type, so a new step mounts fresh cards without state from
 * the step before.
 */
function AdvanceCardPager() {
  const words = learnProgressStore((s) => s.wordList);
  const wordIndex = learnProgressStore((s) => s.currentWordIndex);
  const step = learnProgressStore((s) => s.stepList[s.currentStepIndex]);
  // With no step at currentStepIndex there is no card, and the pages stay blank instead of failing
  // on step.type.
  const Card = step ? learnCardMap[step.type] : null;
  return (
    <SessionPager
      testID="word-pager"
      index={wordIndex}
      word={words[wordIndex]}
      onSwipe={(page) => learnProgressStore.getState().setCurrentWordIndexAdvance(page)}
    >
      {words.map((word, i) => (
        <View key={`${word.id}:${i}`} style={styles.page}>
          <AnimatedCard isInit={i <= wordIndex + 1} testID={`word-page-${i + 1}`}>
            {Card ? (
              <Card
                key={step?.type}
                currentWord={word}
                isCurrent={i === wordIndex}
                wordsTotal={words.length}
                currentIndex={wordIndex}
              />
            ) : null}
          </AnimatedCard>
        </View>
      ))}
    </SessionPager>
  );
}

export function LearnAdvance() {
  return (
    <SessionScreen mode="advance" tabsOnTest={false} header={() => <StepProgress learnMode="advance" />}>
      <AdvanceCardPager />
    </SessionScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scaled(12), paddingVertical: scaled(8) },
});
