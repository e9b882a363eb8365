/*
 * Opens LoginCancel with close_data renamed to closeData, as unparsed text, or undefined when it
 * is not a single string.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LoginCancel = lazyScreen('LoginCancel');

export default function LoginCancelRoute() {
  const { close_data } = useLocalSearchParams<{ close_data?: string }>();
  return <LoginCancel closeData={typeof close_data === 'string' ? close_data : undefined} />;
}
