/*
 * Opens SelectWordMix with from, learnType and scene of the route.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const SelectWordMix = lazyScreen('SelectWordMix');

/**
 * A repeated parameter arrives as an array; it counts as missing here, and its first value is not
 * picked.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

export default function SelectWordMixRoute() {
  const { from, learnType, scene } = useLocalSearchParams<{ from?: string; learnType?: string; scene?: string }>();
  return <SelectWordMix from={text(from)} learnType={text(learnType)} scene={text(scene)} />;
}
