// The card of each step.
import type { ComponentType } from 'react';

import { CardRead } from '../learnCards/read/CardRead';
import { CardStudy } from '../learnCards/study/CardStudy';
import type { CardProps } from './cards/CardChoose';
import { CardChoose } from './cards/CardChoose';
import { CardSpell } from './cards/CardSpell';
import { CardTest } from './cards/CardTest';
import type { StepType } from './learnRules';

/**
 * Typing this as a Record over StepType makes the compiler demand an entry for each step, while
 * the shared CardProps lets a caller render whichever card it looks up.
 */
export const learnCardMap: Record<StepType, ComponentType<CardProps>> = {
  study: CardStudy,
  read: CardRead,
  spell: CardSpell,
  choose: CardChoose,
  test: CardTest,
};
