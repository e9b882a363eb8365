import React from 'react';

import { PhonicsVideos } from '@/views/basics/PhonicsVideos';

export default function PhonicsVideosRoute() {
  return <PhonicsVideos />;
}
