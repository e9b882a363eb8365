/*
 * Renders the PronunciationLearn screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const PronunciationLearn = lazyScreen('PronunciationLearn');

export default function PronunciationLearnRoute() {
  return <PronunciationLearn />;
}
