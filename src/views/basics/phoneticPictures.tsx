// Small vector pictures of the phonetics screens.
import React from 'react';

import { Svg, Circle, Path, Polygon } from '@/platform/svg';
import { theme } from '@/utils/theme';

/**
 * One size serves as width and height; the drawings use fixed viewBox units and scale with it.
 */
type PictureProps = { size: number; color?: string };

/** The round play button of the video placeholder. */
export function StartPlayPicture({ size }: PictureProps) {
  // Radius 29 plus half the 2 wide stroke reaches 30, exactly the edge of the 60 unit box, so the
  // ring is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="rgba(255,255,255,0.25)" stroke={theme.white} strokeWidth={2} />
      <Polygon points="24,18 44,30 24,42" fill={theme.white} />
    </Svg>
  );
}

export function ClosePicture({ size, color = theme.white }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A chevron pointing right. Without fill "none" the open path would be filled as a triangle.
 */
export function ArrowPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
