import React from 'react';

import { Statistics } from '@/views/statistics/Statistics';

export default function StatisticsRoute() {
  return <Statistics />;
}
