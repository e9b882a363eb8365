// The pictures of the role list: a pupil's avatar and the add-a-role sign.
import React from 'react';

import { Svg, Circle, Path } from '@/platform/svg';

/**
 * Drawn in a 48-unit box and scaled to `size`. The shoulders close with an arc of radius 22, which
 * keeps them inside the disc of radius 24.
 */
export function AvatarPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FFE2C2" />
      <Circle cx={24} cy={19} r={8} fill="#FC830E" />
      <Path d="M10 40c2-8 8-12 14-12s12 4 14 12a22 22 0 0 1-28 0z" fill="#FC830E" />
    </Svg>
  );
}

/**
 * The ring's outer edge lies at 22.5 + 0.75 = 23.25, within the half box of 24, so the dashed
 * stroke is not cut off.
 */
export function AddRolePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22.5} fill="#F4F4F4" stroke="#BCC8D1" strokeWidth={1.5} strokeDasharray="4 3" />
      <Path d="M24 15v18M15 24h18" stroke="#8D979F" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
