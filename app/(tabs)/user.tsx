/*
 * Renders the lazyScreen component for the key UserTab, without props.
 */
import React from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const UserTab = lazyScreen('UserTab');

export default function Tab() {
  return <UserTab />;
}
