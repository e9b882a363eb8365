// The advance session: one step at a time over every word, one page per word.
import { Stack } from 'expo-router';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/platform/pager';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { scaled } from '@/utils/theme';

import { ExampleRead } from '../learnCards/read/ExampleRead';
import { WordReadPanel } from '../learnCards/read/WordReadPanel';
import { CheckInPanel } from '../learnSession/chrome/CheckInPanel';
import { Ai1v1Button, openAssistant } from '../learnSession/chrome/QuickButtons';
import { StepProgress } from '../learnSession/chrome/StepProgress';
import { WordTab } from '../learnSession/chrome/WordTab';
import { FooterPanel } from '../learnSession/FooterPanel';
import { learnCardMap } from '../learnSession/learnCardMap';
import { LearnContainer } from '../learnSession/LearnContainer';
import { SessionHeader } from '../learnSession/SessionHeader';
import { useSessionScreen } from '../learnSession/useSessionScreen';
import { AnimatedCard } from './AnimatedCard';

function AdvanceCardPager() {
  const words = learnProgressStore((s) => s.wordList);
  const wordIndex = learnProgressStore((s) => s.currentWordIndex);
  const step = learnProgressStore((s) => s.stepList[s.currentStepIndex]);
  const pager = useRef<PagerHandle>(null);
  const Card = step ? learnCardMap[step.type] : null;

  useEffect(() => {
    pager.current?.setPageWithoutAnimation(wordIndex);
  }, [wordIndex]);

  return (
    <View style={styles.pagerBox}>
      <PagerView
        ref={pager}
        testID="word-pager"
        style={styles.pager}
        initialPage={0}
        onPageSelected={(page) => {
          if (page !== learnProgressStore.getState().currentWordIndex)
            learnProgressStore.getState().setCurrentWordIndexAdvance(page);
        }}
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
      </PagerView>
      <Ai1v1Button onPress={() => openAssistant(words[wordIndex])} style={styles.ai} />
    </View>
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
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: scaled(12), paddingVertical: scaled(8) },
  ai: { position: 'absolute', right: scaled(16), bottom: scaled(16) },
});
