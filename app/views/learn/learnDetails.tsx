/*
 * Opens ReportDetails with from and with record_id renamed to recordId.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const ReportDetails = lazyScreen('ReportDetails');

export default function LearnDetailsRoute() {
  // The type argument checks nothing at run time, so the typeof tests below turn an array into
  // undefined.
  const { from, record_id } = useLocalSearchParams<{ from?: string; record_id?: string }>();
  return (
    <ReportDetails
      from={typeof from === 'string' ? from : undefined}
      recordId={typeof record_id === 'string' ? record_id : undefined}
    />
  );
}
