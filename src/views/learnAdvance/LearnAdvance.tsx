// The advance session: one step at a time over every word, one page per word.
import { Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { learnProgressStore } from '@/store/modules/learnProgress';
import { scaled } from '@/utils/theme';

import { ExampleRead } from '../learnCards/read/ExampleRead';
import { WordReadPanel } from '../learnCards/read/WordReadPanel';
import { CheckInPanel } from '../learnSession/chrome/CheckInPanel';
import { StepProgress } from '../learnSession/chrome/StepProgress';
import { WordTab } from '../learnSession/chrome/WordTab';
import { FooterPanel } from '../learnSession/FooterPanel';
import { learnCardMap } from '../learnSession/learnCardMap';
import { LearnContainer } from '../learnSession/LearnContainer';
import { SessionHeader } from '../learnSession/SessionHeader';
import { SessionPager } from '../learnSession/SessionPager';
import { useSessionScreen } from '../learnSession/useSessionScreen';
import { AnimatedCard } from './AnimatedCard';

function AdvanceCardPager() {
  const words = learnProgressStore((s) => s.wordList);
  const wordIndex = learnProgressStore((s) => s.currentWordIndex);
  const step = learnProgressStore((s) => s.stepList[s.currentStepIndex]);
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
  const screen = useSessionScreen('advance');
  const onTest = screen.step?.type === 'test';
  return (
    <LearnContainer>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: screen.gestureEnabled }} />
      <SessionHeader onBack={screen.back}>
        <StepProgress learnMode="advance" />
      </SessionHeader>
      {onTest ? null : <WordTab words={screen.words} learnMode="advance" />}
      <AdvanceCardPager />
      <FooterPanel
        mode="advance"
        currentStep={onTest ? 'test' : 'study'}
        isDetailButton={!onTest}
        isPrevButton={!onTest}
      />
      <WordReadPanel />
      <ExampleRead />
      <CheckInPanel />
    </LearnContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scaled(12), paddingVertical: scaled(8) },
});
