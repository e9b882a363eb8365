/*
 * Hides the stack header and opens Publishers with content and type from the route; both are
 * optional and go through paramText before they become props.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const Publishers = lazyScreen('Publishers');

export default function PublishersRoute() {
  const { content, type } = useLocalSearchParams<{ content?: RouteParam; type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Publishers content={paramText(content)} type={paramText(type)} />
    </>
  );
}
