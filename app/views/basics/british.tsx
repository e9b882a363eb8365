import React from 'react';

import { IpaChart } from '@/views/basics/IpaChart';

export default function BritishChartRoute() {
  return <IpaChart accent="uk" />;
}
