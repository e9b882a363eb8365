// The app's mark on the login screen.
import React from 'react';

import { Svg, Circle, Path, Rect } from '@/platform/svg';

export function AppLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="app-logo">
      <Rect x={0} y={0} width={80} height={80} rx={20} fill="#FC830E" />
      <Path
        d="M16 24 L26 58 L40 32 L54 58 L64 24"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={63} cy={15} r={5} fill="#FED000" />
    </Svg>
  );
}
