import React from 'react';

import { ReadTaskList } from '@/views/readArticle/ReadTaskList';

export default function ReadAssistantRoute() {
  return <ReadTaskList kind="assistant" />;
}
