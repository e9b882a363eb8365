// The tick of a right answer and the cross of a wrong one.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { scaled, theme } from '@/utils/theme';

export function AnswerMarkIcon({ right, size = scaled(20) }: { right: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessibilityLabel={right ? '正确' : '错误'}>
      <Circle cx={10} cy={10} r={10} fill={right ? theme.right : theme.wrong} />
      <Path
        d={right ? 'M5.5 10.5l3 3 6-7' : 'M6.5 6.5l7 7M13.5 6.5l-7 7'}
        stroke={theme.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
