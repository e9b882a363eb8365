import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { LearnContent } from '@/views/guide/LearnContent';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function LearnContentRoute() {
  const { content, type } = useLocalSearchParams<{ content?: RouteParam; type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LearnContent content={paramText(content)} type={paramText(type)} />
    </>
  );
}
