/*
 * Spreads the result of useBookRouteParams into AddWords, so the hook's keys become the screen's
 * props.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { useBookRouteParams } from '@/views/user/myRecord/bookRouteParams';

const AddWords = lazyScreen('AddWords');

export default function AddWordsRoute() {
  return <AddWords {...useBookRouteParams()} />;
}
