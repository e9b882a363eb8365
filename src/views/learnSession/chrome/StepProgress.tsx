// The session's steps as circles on a line, the current one larger; one step shows "练习".
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { learnProgressStore } from '@/store/modules/learnProgress';
import { MIN_TOUCH, touchTarget } from '@/components/text/touchTarget';
import { scaled, theme } from '@/utils/theme';

import type { LearnMode } from '../learnRules';
import { fontOf } from '../sessionStyle';

/**
 * Without a `learnMode` a tap goes through the basic setter, so a caller in another mode has to
 * pass it.
 */
export function StepProgress({ learnMode = 'basic' }: { learnMode?: LearnMode }) {
  const steps = learnProgressStore((s) => s.stepList);
  const current = learnProgressStore((s) => s.currentStepIndex);
  // An empty step list takes this branch as well as a list of one, so the plain title also stands
  // in before any steps are set.
  if (steps.length < 2) {
    return (
      <View style={styles.single}>
        <Text style={styles.singleText}>练习</Text>
      </View>
    );
  }
  // The store is read at the tap through getState, which adds no subscription. Only the setter
  // differs by mode; both receive the position in `stepList`.
  const choose = (index: number) => {
    const store = learnProgressStore.getState();
    if (learnMode === 'basic') store.setCurrentStepIndex(index);
    else store.setCurrentStepIndexAdvance(index);
  };
  // The line comes first so that the circles are painted over it, and being absolute it takes no
  // share of the even spacing. Steps are keyed by type, so a type may appear only once in
  // `stepList`.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {steps.map((step, i) => {
        const on = i === current;
        return (
          <Pressable
            key={step.type}
            accessibilityRole="button"
            accessibilityLabel={step.text}
            accessibilityState={{ selected: on }}
            hitSlop={12}
            onPress={() => choose(i)}
            style={touchTarget}
          >
            <View style={[styles.circle, on && styles.current]}>
              <Text style={[styles.text, on && styles.currentText]}>{step.text}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const SIZE = scaled(24);

/**
 * The current circle grows by a transform, which leaves layout alone: a circle 24 wide is drawn
 * 33.6 wide while its neighbours stay where they are.
 */
const styles = StyleSheet.create({
  single: { height: scaled(40), alignItems: 'center', justifyContent: 'center' },
  singleText: { fontSize: scaled(16), color: theme.textStrong, ...fontOf('600') },
  // As tall as a touch box at least, so the circles' boxes stay on the bar.
  row: {
    height: Math.max(scaled(40), MIN_TOUCH),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
  line: {
    position: 'absolute',
    left: scaled(24),
    right: scaled(24),
    height: 2,
    backgroundColor: theme.stepWash,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.stepWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { transform: [{ scale: 1.4 }], backgroundColor: theme.accent },
  text: { fontSize: scaled(12), color: theme.accent, ...fontOf('600') },
  currentText: { color: theme.white },
});
