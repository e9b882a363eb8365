/*
 * Hides the stack header and opens ChooseUser with type and from of the route, each passed through
 * paramText.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const ChooseUser = lazyScreen('ChooseUser');

export default function ChooseUserRoute() {
  // Both are optional, so a link may leave either out.
  const { type, from } = useLocalSearchParams<{ type?: RouteParam; from?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ChooseUser type={paramText(type)} from={paramText(from)} />
    </>
  );
}
