/*
 * Opens PracticeSetting with the type parameter; when it is missing or repeated, the screen gets
 * undefined instead.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const PracticeSetting = lazyScreen('PracticeSetting');

export default function PracticeSettingRoute() {
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  return <PracticeSetting type={typeof type === 'string' ? type : undefined} />;
}
