import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { SearchBook } from '@/views/chooseBook/SearchBook';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function SearchBookRoute() {
  const { type, action } = useLocalSearchParams<{ type?: RouteParam; action?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SearchBook type={paramText(type)} action={paramText(action)} />
    </>
  );
}
