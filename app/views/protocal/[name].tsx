/*
 * Opens Protocal with the name segment of the path, or undefined when it is not a single string.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const Protocal = lazyScreen('Protocal');

export default function ProtocalRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <Protocal name={typeof name === 'string' ? name : undefined} />;
}
