/*
 * Opens LearnResult with from and with record_id renamed to recordId.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LearnResult = lazyScreen('LearnResult');

export default function LearnResultRoute() {
  // A repeated parameter is an array despite these types; the typeof tests below turn it into
  // undefined.
  const { from, record_id } = useLocalSearchParams<{ from?: string; record_id?: string }>();
  return (
    <LearnResult
      from={typeof from === 'string' ? from : undefined}
      recordId={typeof record_id === 'string' ? record_id : undefined}
    />
  );
}
