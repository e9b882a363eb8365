import React from 'react';

import { UserTab } from '@/views/user/UserTab';

export default function Tab() {
  return <UserTab />;
}
