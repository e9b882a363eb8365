/*
 * Opens the directly imported Login with from, or undefined when it is not a single string.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { Login } from '@/views/login/Login';

export default function LoginRoute() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <Login from={typeof from === 'string' ? from : undefined} />;
}
