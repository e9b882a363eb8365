/*
 * Hides the stack header and opens LearnContent with content and type from the route; both are
 * optional and go through paramText before they become props.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const LearnContent = lazyScreen('LearnContent');

export default function LearnContentRoute() {
  const { content, type } = useLocalSearchParams<{ content?: RouteParam; type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <LearnContent content={paramText(content)} type={paramText(type)} />
    </>
  );
}
