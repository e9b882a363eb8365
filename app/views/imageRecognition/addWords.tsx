import React from 'react';

import { AddWords } from '@/views/imageRecognition/AddWords';
import { useBookRouteParams } from '@/views/user/myRecord/bookRouteParams';

export default function AddWordsRoute() {
  return <AddWords {...useBookRouteParams()} />;
}
