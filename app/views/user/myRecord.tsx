/*
 * Spreads the result of useBookRouteParams into RecordList, so the hook's keys become the screen's
 * props.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { useBookRouteParams } from '@/views/user/myRecord/bookRouteParams';

const RecordList = lazyScreen('RecordList');

export default function RecordListRoute() {
  return <RecordList {...useBookRouteParams()} />;
}
