/*
 * Opens HelpRead with id and type; where paramText gives no value, id falls back to an empty
 * string and type to stg-sentence.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { lazyScreen } from '@/navigation/lazyScreen';

const HelpRead = lazyScreen('HelpRead');

export default function HelpReadRoute() {
  const { id, type } = useLocalSearchParams<{ id?: RouteParam; type?: RouteParam }>();
  return <HelpRead id={paramText(id) ?? ''} type={paramText(type) ?? 'stg-sentence'} />;
}
