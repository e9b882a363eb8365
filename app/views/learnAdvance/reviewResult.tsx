/*
 * Renders the ReviewResult screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const ReviewResult = lazyScreen('ReviewResult');

export default function ReviewResultRoute() {
  return <ReviewResult />;
}
