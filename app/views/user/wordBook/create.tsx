/*
 * Opens CreateWordBook with the from parameter; a missing or repeated one becomes an empty string,
 * not undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const CreateWordBook = lazyScreen('CreateWordBook');

export default function CreateWordBookRoute() {
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  return <CreateWordBook from={typeof from === 'string' ? from : ''} />;
}
