// The tick of a right answer and the cross of a wrong one.
import React from 'react';
import { Image } from 'react-native';

import { scaled } from '@/utils/theme';

const MARKS = {
  right: require('@assets/images/study_result_correct.png'),
  wrong: require('@assets/images/study_result_error.png'),
};

export function AnswerMarkIcon({ right, size = scaled(20) }: { right: boolean; size?: number }) {
  return (
    <Image
      source={right ? MARKS.right : MARKS.wrong}
      style={{ width: size, height: size }}
      accessibilityLabel={right ? '正确' : '错误'}
    />
  );
}
