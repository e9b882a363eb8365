/*
 * Renders IpaChart, obtained through lazyScreen, with the accent fixed to uk.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const IpaChart = lazyScreen('IpaChart');

export default function BritishChartRoute() {
  return <IpaChart accent="uk" />;
}
