// The step progress bar of the review and study pages: a mark per step, the steps up to the
// current one lit, and bars between them.
import React, { Fragment } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '@/utils/theme';

import { fontOf } from '../learnSession/sessionStyle';

export type ProgressStep = { text: string; type: number };

/**
 * The caller passes the current step in two forms that have to agree: currentStep is compared with
 * each step's `type` and sets the size of the mark, while currentStepIndex is a position in
 * `steps` and sets the lighting and the label style.
 */
export function ProgressView({
  steps,
  currentStep,
  currentStepIndex,
}: {
  steps: readonly ProgressStep[];
  currentStep: number;
  currentStepIndex: number;
}) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives bars of (390 - 196) / 4 = 48.5. Below 196 the result would be
  // negative, so it is held at 0.
  const barWidth = Math.max(0, (width - 196) / 4);
  return (
    <View style={styles.row} testID="progress-view">
      {steps.map((step, i) => {
        const size = step.type === currentStep ? 30 : 24;
        // With currentStepIndex 2, marks 0 to 2 are lit. The bar drawn before mark i tests i - 1 <
        // currentStepIndex, so the bars leading to marks 1 and 2 are lit and the one to mark 3 is
        // not.
        const lit = i <= currentStepIndex;
        const big = i === currentStepIndex;
        return (
          <Fragment key={i}>
            {i > 0 ? (
              <View
                testID={i - 1 < currentStepIndex ? 'progress-bar-lit' : 'progress-bar'}
                style={[styles.bar, { width: barWidth }, i - 1 < currentStepIndex && styles.lit]}
              />
            ) : null}
            <View
              testID={lit ? 'progress-mark-lit' : 'progress-mark'}
              style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }, lit && styles.lit]}
            >
              <Text style={big ? styles.bigLabel : styles.label}>{step.text}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `lit` comes last in the style arrays, so its yellow replaces the grey background of both marks
 * and bars.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.textLight },
  bar: { height: 5, backgroundColor: theme.textLight },
  lit: { backgroundColor: theme.stepYellow },
  label: { color: theme.white, fontSize: 11, ...fontOf('400') },
  bigLabel: { color: theme.white, fontSize: 14, ...fontOf('500') },
});
