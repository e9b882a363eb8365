/*
 * Renders the Statistics screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const Statistics = lazyScreen('Statistics');

export default function StatisticsRoute() {
  return <Statistics />;
}
