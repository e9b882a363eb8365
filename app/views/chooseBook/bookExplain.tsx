import { Stack } from 'expo-router';
import React from 'react';

import { BookExplain } from '@/views/chooseBook/BookExplain';

export default function BookExplainRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <BookExplain />
    </>
  );
}
