/*
 * Opens ReadTaskList as the assistant kind, without a from prop.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const ReadTaskList = lazyScreen('ReadTaskList');

export default function ReadAssistantRoute() {
  return <ReadTaskList kind="assistant" />;
}
