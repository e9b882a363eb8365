import React from 'react';

import { RecordList } from '@/views/user/myRecord/RecordList';
import { useBookRouteParams } from '@/views/user/myRecord/bookRouteParams';

export default function RecordListRoute() {
  return <RecordList {...useBookRouteParams()} />;
}
