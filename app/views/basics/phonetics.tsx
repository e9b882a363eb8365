/*
 * Renders the PhonicsVideos screen through lazyScreen; no route parameter is read.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const PhonicsVideos = lazyScreen('PhonicsVideos');

export default function PhonicsVideosRoute() {
  return <PhonicsVideos />;
}
