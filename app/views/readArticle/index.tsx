/*
 * Opens ReadTaskList as the article kind, with from of the route; the readAssistant index opens
 * the same screen key as assistant.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { lazyScreen } from '@/navigation/lazyScreen';

const ReadTaskList = lazyScreen('ReadTaskList');

export default function ReadArticleRoute() {
  const { from } = useLocalSearchParams<{ from?: RouteParam }>();
  return <ReadTaskList kind="article" from={paramText(from)} />;
}
