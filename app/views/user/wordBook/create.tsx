import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { CreateWordBook } from '@/views/user/wordBook/CreateWordBook';

export default function CreateWordBookRoute() {
  const { from } = useLocalSearchParams<{ from?: string | string[] }>();
  return <CreateWordBook from={typeof from === 'string' ? from : ''} />;
}
