import React from 'react';

import { PhoneticsLearn } from '@/views/phoneticsLearn/PhoneticsLearn';

export default function PhoneticsLearnRoute() {
  return <PhoneticsLearn />;
}
