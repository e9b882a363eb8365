// The basic session: one word at a time through every step, one page per step.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { learnProgressStore } from '@/store/modules/learnProgress';
import { scaled, theme } from '@/utils/theme';

import { StepProgress } from '../learnSession/chrome/StepProgress';
import { learnCardMap } from '../learnSession/learnCardMap';
import { fontOf } from '../learnSession/sessionStyle';
import { SessionPager } from '../learnSession/SessionPager';
import { SessionScreen } from '../learnSession/SessionScreen';

function BasicStepPager() {
  const steps = learnProgressStore((s) => s.stepList);
  const stepIndex = learnProgressStore((s) => s.currentStepIndex);
  const word = learnProgressStore((s) => s.wordList[s.currentWordIndex]);
  const cards = useMemo(() => steps.map((step) => learnCardMap[step.type]), [steps]);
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
      {cards.map((Card, i) => (
        <View key={steps[i]?.type ?? i} style={styles.page}>
          {/* Only the shown step and the ones a swipe reaches are drawn: a new word draws two or three cards. */}
          <View style={styles.card}>
            {Math.abs(i - stepIndex) <= 1 ? <Card currentWord={word} isCurrent={i === stepIndex} /> : null}
          </View>
        </View>
      ))}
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
