import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { AddWords } from '@/views/imageRecognition/AddWords';

type Params = {
  bookId?: string | string[];
  unitId?: string | string[];
  from?: string | string[];
  headerTitle?: string | string[];
};

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export default function AddWordsRoute() {
  const { bookId, unitId, from, headerTitle } = useLocalSearchParams<Params>();
  return <AddWords bookId={text(bookId)} unitId={text(unitId)} from={text(from)} headerTitle={text(headerTitle)} />;
}
