// The frame both session screens share: header, word tabs, their pager, the footer, the two
// read-aloud sheets and the check-in panel; on the test step the footer is in test mode.
import { Stack } from 'expo-router';
import React, { memo, useMemo, type ReactNode } from 'react';

import { ExampleRead } from '../learnCards/read/ExampleRead';
import { WordReadPanel } from '../learnCards/read/WordReadPanel';
import { CheckInPanel } from './chrome/CheckInPanel';
import { WordTab } from './chrome/WordTab';
import { FooterPanel } from './FooterPanel';
import { LearnContainer } from './LearnContainer';
import type { LearnMode } from './learnRules';
import { SessionHeader } from './SessionHeader';
import { useSessionScreen } from './useSessionScreen';

// The sheets open on their own events: a redraw of the frame leaves them alone.
const SessionSheets = memo(function SessionSheets() {
  return (
    <>
      <WordReadPanel />
      <ExampleRead />
      <CheckInPanel />
    </>
  );
});

export function SessionScreen({
  mode,
  header,
  tabsOnTest,
  children,
}: {
  mode: LearnMode;
  /** The middle of the header row. */
  header: (title: string) => ReactNode;
  /** Whether the word tabs stay on the test step. */
  tabsOnTest: boolean;
  /** The pager. */
  children: ReactNode;
}) {
  const screen = useSessionScreen(mode);
  const { onTest } = screen;
  // New options make the stack navigator draw again.
  const options = useMemo(
    () => ({ headerShown: false, gestureEnabled: screen.gestureEnabled }),
    [screen.gestureEnabled],
  );
  return (
    <LearnContainer>
      <Stack.Screen options={options} />
      <SessionHeader onBack={screen.back}>{header(screen.title)}</SessionHeader>
      {onTest && !tabsOnTest ? null : <WordTab words={screen.words} learnMode={mode} />}
      {children}
      <FooterPanel
        mode={mode}
        currentStep={onTest ? 'test' : 'study'}
        isDetailButton={!onTest}
        isPrevButton={!onTest}
      />
      <SessionSheets />
    </LearnContainer>
  );
}
