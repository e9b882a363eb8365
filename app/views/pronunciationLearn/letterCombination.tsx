/*
 * Opens LetterCombination with four text parameters of the route.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LetterCombination = lazyScreen('LetterCombination');

type Params = { title?: string; index?: string; type?: string; from?: string };

export default function LetterCombinationRoute() {
  const { title, index, type, from } = useLocalSearchParams<Params>();
  // A missing or repeated parameter becomes an empty string, so the screen gets strings only;
  // index stays text, "3" and not 3.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return <LetterCombination title={text(title)} index={text(index)} type={text(type)} from={text(from)} />;
}
