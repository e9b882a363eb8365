import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { LearnResult } from '@/views/learnShare/LearnResult';

export default function LearnResultRoute() {
  const { from, record_id } = useLocalSearchParams<{ from?: string; record_id?: string }>();
  return (
    <LearnResult
      from={typeof from === 'string' ? from : undefined}
      recordId={typeof record_id === 'string' ? record_id : undefined}
    />
  );
}
