/*
 * Renders IpaChart, imported directly, with the accent fixed to us.
 */
import React from 'react';

import { IpaChart } from '@/views/basics/IpaChart';

export default function AmericanChartRoute() {
  return <IpaChart accent="us" />;
}
