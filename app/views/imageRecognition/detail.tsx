/*
 * Opens Detail with the wordData parameter, as unparsed text; an array from a repeated parameter
 * becomes undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const Detail = lazyScreen('Detail');

export default function DetailRoute() {
  const { wordData } = useLocalSearchParams<{ wordData?: string | string[] }>();
  return <Detail wordData={typeof wordData === 'string' ? wordData : undefined} />;
}
