/*
 * Renders the LearnAdvance screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LearnAdvance = lazyScreen('LearnAdvance');

export default function LearnAdvanceRoute() {
  return <LearnAdvance />;
}
