import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { Publishers } from '@/views/guide/Publishers';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function PublishersRoute() {
  const { content, type } = useLocalSearchParams<{ content?: RouteParam; type?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Publishers content={paramText(content)} type={paramText(type)} />
    </>
  );
}
