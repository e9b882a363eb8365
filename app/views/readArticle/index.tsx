import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { ReadTaskList } from '@/views/readArticle/ReadTaskList';

export default function ReadArticleRoute() {
  const { from } = useLocalSearchParams<{ from?: RouteParam }>();
  return <ReadTaskList kind="article" from={paramText(from)} />;
}
