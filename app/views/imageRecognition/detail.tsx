import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { Detail } from '@/views/imageRecognition/Detail';

export default function DetailRoute() {
  const { wordData } = useLocalSearchParams<{ wordData?: string | string[] }>();
  return <Detail wordData={typeof wordData === 'string' ? wordData : undefined} />;
}
