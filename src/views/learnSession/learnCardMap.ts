// The card of each step. The study and read cards come with the scoring panels; until then those
// steps show the word itself.
import type { ComponentType } from 'react';

import type { CardProps } from './cards/CardChoose';
import { CardChoose } from './cards/CardChoose';
import { CardPreview } from './cards/CardPreview';
import { CardSpell } from './cards/CardSpell';
import { CardTest } from './cards/CardTest';
import type { StepType } from './learnRules';

export const CardStudy = CardPreview;
export const CardRead = CardPreview;

export const learnCardMap: Record<StepType, ComponentType<CardProps>> = {
  study: CardStudy,
  read: CardRead,
  spell: CardSpell,
  choose: CardChoose,
  test: CardTest,
};
