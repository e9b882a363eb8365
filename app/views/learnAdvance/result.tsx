/*
 * Renders the TestResult screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const TestResult = lazyScreen('TestResult');

export default function TestResultRoute() {
  return <TestResult />;
}
