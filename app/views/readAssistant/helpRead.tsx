import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { paramText, type RouteParam } from '@/views/guide/routeParams';
import { HelpRead } from '@/views/readAssistant/HelpRead';

export default function HelpReadRoute() {
  const { id, type } = useLocalSearchParams<{ id?: RouteParam; type?: RouteParam }>();
  return <HelpRead id={paramText(id) ?? ''} type={paramText(type) ?? 'stg-sentence'} />;
}
