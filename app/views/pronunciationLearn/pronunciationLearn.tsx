import React from 'react';

import { PronunciationLearn } from '@/views/pronunciationLearn/PronunciationLearn';

export default function PronunciationLearnRoute() {
  return <PronunciationLearn />;
}
