import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { RecordList } from '@/views/user/myRecord/RecordList';

type Params = {
  bookId?: string | string[];
  unitId?: string | string[];
  from?: string | string[];
  headerTitle?: string | string[];
};

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export default function RecordListRoute() {
  const { bookId, unitId, from, headerTitle } = useLocalSearchParams<Params>();
  return <RecordList bookId={text(bookId)} unitId={text(unitId)} from={text(from)} headerTitle={text(headerTitle)} />;
}
