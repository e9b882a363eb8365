import React from 'react';

import { LearnBasic } from '@/views/learnBasic/LearnBasic';

export default function LearnBasicRoute() {
  return <LearnBasic />;
}
