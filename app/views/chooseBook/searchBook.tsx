/*
 * Hides the stack header and opens SearchBook with type and action from the route, each passed
 * through paramText.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const SearchBook = lazyScreen('SearchBook');

export default function SearchBookRoute() {
  // Both are optional, so a link may leave either out.
  const { type, action } = useLocalSearchParams<{ type?: RouteParam; action?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SearchBook type={paramText(type)} action={paramText(action)} />
    </>
  );
}
