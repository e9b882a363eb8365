// The greeting of a new score: a badge for 1500 ms at a random place and the feedback sound.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ScoreResult } from '@/audio/wordScoreSysLocal';
import { soundEffect } from '@/audio/soundEffect';
import { layoutScale } from '@/utils/layout';
import { log } from '@/utils/log';

import { badgeLeft, isGoodScore, takeGreeting } from './scoreRules';

export const BADGE_MS = 1500;

export type BadgeState = { shown: boolean; left: number; kind: 'perfect' | 'keep' };

export function useScoreGreeting(result: ScoreResult | null, clientWidth: number): BadgeState {
  const [badge, setBadge] = useState<BadgeState>({ shown: false, left: 0, kind: 'keep' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stamp = result?.stateCount;
  const good = isGoodScore(result?.overall);

  const greet = useEffectEvent((stateCount: number | undefined, isGood: boolean) => {
    if (!takeGreeting(stateCount)) return;
    soundEffect.play(isGood ? 'right_a' : 'wrong_a').catch((error: unknown) => log.warn('score', 'feedback', error));
    if (timer.current) clearTimeout(timer.current);
    setBadge({ shown: true, left: badgeLeft(clientWidth, layoutScale), kind: isGood ? 'perfect' : 'keep' });
    timer.current = setTimeout(() => {
      timer.current = null;
      setBadge((b) => ({ ...b, shown: false }));
    }, BADGE_MS);
  });

  useEffect(() => greet(stamp, good), [stamp, good]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return badge;
}
