import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { ArticleScreen } from '@/views/readArticle/ArticleScreen';

export default function ArticleRoute() {
  const { id, type } = useLocalSearchParams<{ id?: RouteParam; type?: RouteParam }>();
  return <ArticleScreen id={paramText(id) ?? ''} type={paramText(type) ?? 'stg'} />;
}
