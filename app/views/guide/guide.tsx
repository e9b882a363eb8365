/*
 * Hides the stack header and opens Guide with the optional type parameter of the route, which goes
 * through paramText before it becomes a prop.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const Guide = lazyScreen('Guide');

export default function GuideRoute() {
  const { type } = useLocalSearchParams<{ type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Guide type={paramText(type)} />
    </>
  );
}
