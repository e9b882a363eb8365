import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { StudyList } from '@/views/textBookDetails/StudyList';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function TextBookDetailsRoute() {
  const { id, name } = useLocalSearchParams<{ id?: RouteParam; name?: RouteParam }>();
  return <StudyList id={paramText(id)} name={paramText(name)} />;
}
