/*
 * Renders the LearnBasic screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LearnBasic = lazyScreen('LearnBasic');

export default function LearnBasicRoute() {
  return <LearnBasic />;
}
