// The basic session: one word at a time through every step, one page per step.
import React, { memo, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WordInfoRecord } from '@/db/types';
import { learnProgressStore } from '@/store/modules/learnProgress';
import { afterPaint } from '@/utils/frames';
import { scaled, theme } from '@/utils/theme';

import type { CardProps } from '../learnSession/cards/CardChoose';
import { StepProgress } from '../learnSession/chrome/StepProgress';
import { learnCardMap } from '../learnSession/learnCardMap';
import { fontOf } from '../learnSession/sessionStyle';
import { SessionPager } from '../learnSession/SessionPager';
import { SessionScreen } from '../learnSession/SessionScreen';

// One step's page, with its card when it is drawn.
const StepPage = memo(function StepPage({
  Card,
  word,
  drawn,
  isCurrent,
}: {
  Card: ComponentType<CardProps>;
  word: WordInfoRecord | undefined;
  drawn: boolean;
  isCurrent: boolean;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>{drawn ? <Card currentWord={word} isCurrent={isCurrent} /> : null}</View>
    </View>
  );
});

function BasicStepPager() {
  const steps = learnProgressStore((s) => s.stepList);
  const stepIndex = learnProgressStore((s) => s.currentStepIndex);
  const word = learnProgressStore((s) => s.wordList[s.currentWordIndex]);
  const next = learnProgressStore((s) => s.wordList[s.currentWordIndex + 1]);
  const cards = useMemo(() => steps.map((step) => learnCardMap[step.type]), [steps]);
  // A turn draws the card shown at once; the pages a swipe reaches follow in a task of their own once
  // that frame is drawn, and the pages left stay until then.
  const [settled, setSettled] = useState<{ word: WordInfoRecord | undefined; index: number } | null>(null);
  useEffect(() => afterPaint(() => setSettled({ word, index: stepIndex })), [word, stepIndex]);
  const near = (i: number) => settled !== null && settled.word === word && Math.abs(i - settled.index) <= 1;
  // On the last step the next word's first card waits on its page, far out of sight, so that
  // 下一词 only has to show it.
  const ahead = settled?.word === word && settled?.index === steps.length - 1 && !near(0) ? next : undefined;
  const pageWord = (i: number): { word: WordInfoRecord | undefined } | null =>
    i === stepIndex || near(i) ? { word } : i === 0 && ahead ? { word: ahead } : null;
  return (
    <SessionPager
      testID="step-pager"
      index={stepIndex}
      word={word}
      onSwipe={(page) => learnProgressStore.getState().setCurrentStepIndex(page)}
      overlay={
        <View style={styles.progress} pointerEvents="box-none">
          <StepProgress learnMode="basic" />
        </View>
      }
    >
      {cards.map((Card, i) => {
        const page = pageWord(i);
        return (
          <StepPage
            key={steps[i]?.type ?? i}
            Card={Card}
            word={page?.word}
            drawn={page !== null}
            isCurrent={i === stepIndex}
          />
        );
      })}
    </SessionPager>
  );
}

export function LearnBasic() {
  return (
    <SessionScreen
      mode="basic"
      tabsOnTest
      header={(title) => (
        <Text style={styles.title} numberOfLines={1} testID="session-title">
          {title}
        </Text>
      )}
    >
      <BasicStepPager />
    </SessionScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaled(17), color: theme.textStrong, ...fontOf('600') },
  page: { flex: 1, paddingHorizontal: scaled(12), paddingTop: scaled(48), paddingBottom: scaled(8) },
  card: { flex: 1, borderRadius: scaled(16), backgroundColor: theme.white, overflow: 'hidden' },
  progress: { position: 'absolute', top: scaled(4), left: scaled(24), right: scaled(24) },
});
