import React from 'react';

import { LearnAdvance } from '@/views/learnAdvance/LearnAdvance';

export default function LearnAdvanceRoute() {
  return <LearnAdvance />;
}
