import React from 'react';

import { ReviewResult } from '@/views/learnAdvance/ReviewResult';

export default function ReviewResultRoute() {
  return <ReviewResult />;
}
