/*
 * Opens VideoLoadingPopup with the url parameter; a missing or repeated one becomes an empty
 * string, not undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const VideoLoadingPopup = lazyScreen('VideoLoadingPopup');

export default function VideoLoadingPopupRoute() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  return <VideoLoadingPopup url={typeof url === 'string' ? url : ''} />;
}
