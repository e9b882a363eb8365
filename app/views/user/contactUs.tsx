import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { ContactUs } from '@/views/user/ContactUs';
import { paramText, type RouteParam } from '@/views/guide/routeParams';

export default function ContactUsRoute() {
  const { from } = useLocalSearchParams<{ from?: RouteParam }>();
  return <ContactUs from={paramText(from)} />;
}
