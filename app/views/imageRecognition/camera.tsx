/*
 * Opens Camera with the type parameter; a repeated one arrives as an array and is dropped to
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const Camera = lazyScreen('Camera');

export default function CameraRoute() {
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  return <Camera type={typeof type === 'string' ? type : undefined} />;
}
