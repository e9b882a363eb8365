// Paths under views/ that no screen file answers: a frame for the screens still to come, the
// not-found screen for anything else.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { RouteFrame } from '@/components/page/RouteFrame';
import { pendingRoute } from '@/navigation/pendingRoutes';

import { NotFoundScreen } from './NotFoundScreen';

export function ViewsFallback() {
  const { rest } = useLocalSearchParams<{ rest?: string | string[] }>();
  return pendingRoute(rest) ? <RouteFrame /> : <NotFoundScreen />;
}
