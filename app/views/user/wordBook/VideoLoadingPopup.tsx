import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { VideoLoadingPopup } from '@/views/user/wordBook/VideoLoadingPopup';

export default function VideoLoadingPopupRoute() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  return <VideoLoadingPopup url={typeof url === 'string' ? url : ''} />;
}
