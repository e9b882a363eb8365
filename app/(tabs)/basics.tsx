import React from 'react';
import { TabPlaceholder } from '@/views/tabs/TabPlaceholder';

export default function Tab() {
  return <TabPlaceholder title="学音标" />;
}
