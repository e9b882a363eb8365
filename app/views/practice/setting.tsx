import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { PracticeSetting } from '@/views/practice/PracticeSetting';

export default function PracticeSettingRoute() {
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  return <PracticeSetting type={typeof type === 'string' ? type : undefined} />;
}
