/*
 * Renders the PhoneticsLearn screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const PhoneticsLearn = lazyScreen('PhoneticsLearn');

export default function PhoneticsLearnRoute() {
  return <PhoneticsLearn />;
}
