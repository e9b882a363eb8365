/*
 * Renders BookExplain with the stack header hidden; the fragment lets the header options sit
 * beside the screen.
 */
import { Stack } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const BookExplain = lazyScreen('BookExplain');

export default function BookExplainRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <BookExplain />
    </>
  );
}
