import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { Guide } from '@/views/guide/Guide';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function GuideRoute() {
  const { type } = useLocalSearchParams<{ type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Guide type={paramText(type)} />
    </>
  );
}
