/*
 * Opens ArticleScreen with id and type; where paramText gives no value, id falls back to an empty
 * string and type to stg.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { lazyScreen } from '@/navigation/lazyScreen';

const ArticleScreen = lazyScreen('ArticleScreen');

export default function ArticleRoute() {
  const { id, type } = useLocalSearchParams<{ id?: RouteParam; type?: RouteParam }>();
  return <ArticleScreen id={paramText(id) ?? ''} type={paramText(type) ?? 'stg'} />;
}
