import React from 'react';

import { TestResult } from '@/views/learnAdvance/TestResult';

export default function TestResultRoute() {
  return <TestResult />;
}
