import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { Camera } from '@/views/imageRecognition/Camera';

export default function CameraRoute() {
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  return <Camera type={typeof type === 'string' ? type : undefined} />;
}
