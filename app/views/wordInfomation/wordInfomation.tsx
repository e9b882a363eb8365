/*
 * Opens WordInfomation with wordName and selectIndex of the route; only wordName falls back to an
 * empty string, while selectIndex is passed on as paramText gives it.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { lazyScreen } from '@/navigation/lazyScreen';

const WordInfomation = lazyScreen('WordInfomation');

export default function WordInfomationRoute() {
  const p = useLocalSearchParams<Partial<Record<'wordName' | 'selectIndex', RouteParam>>>();
  return <WordInfomation wordName={paramText(p.wordName) ?? ''} selectIndex={paramText(p.selectIndex)} />;
}
