/*
 * Opens ContactUs with the optional from parameter of the route, passed through paramText before
 * it becomes a prop.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

const ContactUs = lazyScreen('ContactUs');

export default function ContactUsRoute() {
  const { from } = useLocalSearchParams<{ from?: RouteParam }>();
  return <ContactUs from={paramText(from)} />;
}
