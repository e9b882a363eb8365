// Small pictures of the classic cards, drawn so they follow the theme.
import React from 'react';

import { Svg, Circle, Path, Rect } from '@/platform/svg';
import { theme } from '@/utils/theme';

/**
 * `size` is both width and height. The shapes use a fixed 24 by 24 grid that the viewBox stretches
 * to that size, so stroke widths grow with it too.
 */
type PictureProps = { size: number; color?: string };

/**
 * The frame runs from 3 to 21 and both strokes of the plus from 8 to 16, so they cross at the
 * centre, 12.
 */
export function AddPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The box is filled with `color`, so the bar is drawn in white to stand out on it; a white `color`
 * would hide it.
 */
export function RemovePicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
      <Path d="M8 12h8" stroke={theme.white} strokeWidth={2} />
    </Svg>
  );
}

/**
 * `open` decides both the colour and the last shape, a pupil or a slash, so no colour can be
 * passed in.
 */
export function EyePicture({ size, open }: { size: number; open: boolean }) {
  const color = open ? theme.accent : theme.textMuted;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s4-6 10-6 10 6 10 6-4 6-10 6S2 12 2 12z" stroke={color} strokeWidth={2} fill="none" />
      {open ? <Circle cx={12} cy={12} r={3} fill={color} /> : <Path d="M4 4l16 16" stroke={color} strokeWidth={2} />}
    </Svg>
  );
}

/**
 * One path draws both hands: from 12,7 down to the centre, then out to 15,15.
 */
export function ClockPicture({ size, color = theme.textMuted }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The review page's buttons: back, next word, next step and finish. */
export function ArrowPicture({
  size,
  kind,
  active = true,
}: {
  size: number;
  kind: 'back' | 'next' | 'step' | 'finish';
  active?: boolean;
}) {
  // `active` changes only the colour; blocking presses is left to the surrounding button.
  const color = active ? theme.accent : theme.textLight;
  // Each kind needs an entry, or the path would be undefined and the disc stay empty. `step` is
  // two arrowheads, starting at 6 and 12.
  const path = {
    back: 'M15 6l-6 6 6 6',
    next: 'M9 6l6 6-6 6',
    step: 'M6 6l6 6-6 6M12 6l6 6-6 6',
    finish: 'M6 12l4 4 8-8',
  }[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={path} stroke={theme.white} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}
