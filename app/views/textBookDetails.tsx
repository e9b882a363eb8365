/*
 * Opens the screen of the key StudyList for one textbook, with id and name of the route passed
 * through paramText.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const StudyList = lazyScreen('StudyList');

export default function TextBookDetailsRoute() {
  const { id, name } = useLocalSearchParams<{ id?: RouteParam; name?: RouteParam }>();
  return <StudyList id={paramText(id)} name={paramText(name)} />;
}
