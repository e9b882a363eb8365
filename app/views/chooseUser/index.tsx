import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { ChooseUser } from '@/views/chooseUser/ChooseUser';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function ChooseUserRoute() {
  const { type, from } = useLocalSearchParams<{ type?: RouteParam; from?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ChooseUser type={paramText(type)} from={paramText(from)} />
    </>
  );
}
