// The greeting of a new score: a badge for 1500 ms at a random place and the feedback sound. The
// stamp last greeted is app-wide, so a result is greeted once even when its panel is shown again.
import { useEffect } from 'react';
import { create } from 'zustand';

import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { soundEffect } from '@/audio/soundEffect';
import { layoutScale } from '@/utils/layout';
import { log } from '@/utils/log';

import { badgeLeft, isGoodScore } from './scoreRules';

export const BADGE_MS = 1500;

export type Greeting = { stamp: number; shown: boolean; left: number; kind: 'perfect' | 'keep' };

const greetingStore = create<Greeting>()(() => ({ stamp: 0, shown: false, left: 0, kind: 'keep' }));

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function cancelHide(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
}

function greet(result: ScoreResult | null, clientWidth: number): void {
  const stamp = result?.stateCount;
  if (stamp === undefined || stamp === greetingStore.getState().stamp) return;
  const good = isGoodScore(result?.overall);
  soundEffect.play(good ? 'right_a' : 'wrong_a').catch((error: unknown) => log.warn('score', 'feedback', error));
  cancelHide();
  greetingStore.setState({
    stamp,
    shown: true,
    left: badgeLeft(clientWidth, layoutScale),
    kind: good ? 'perfect' : 'keep',
  });
  hideTimer = setTimeout(() => {
    hideTimer = null;
    greetingStore.setState({ shown: false });
  }, BADGE_MS);
}

/** The badge to draw over the panel of `result`: shown only for its own stamp. */
export function useScoreGreeting(result: ScoreResult | null, clientWidth: number): Greeting {
  const stamp = result?.stateCount;
  // Greets only a stamp it has not greeted, whatever else changed.
  useEffect(() => greet(result, clientWidth), [result, clientWidth]);
  useEffect(
    () => () => {
      // A panel going away takes its pending hide along.
      if (greetingStore.getState().stamp === stamp && greetingStore.getState().shown) {
        cancelHide();
        greetingStore.setState({ shown: false });
      }
    },
    [stamp],
  );
  const greeting = greetingStore();
  return greeting.stamp === stamp ? greeting : { ...greeting, shown: false };
}
