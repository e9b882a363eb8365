// The small drawn icons of the reading screens: task states, the sentence speaker, translation and
// the bin. Pictures, so their colours are written here.
import React from 'react';

import { Svg, Circle, Path, Rect } from '@/platform/svg';
import { scaled, theme } from '@/utils/theme';

/**
 * `size` is given before scaling; each icon applies `scaled` itself, so passing an already scaled
 * value would scale it twice.
 */
type IconProps = { size?: number };

export function SuccessIcon({ size = 16 }: IconProps) {
  const s = scaled(size);
  // Coordinates are in the 20 by 20 viewBox, whatever the size: at a scaled size of 16 one unit is
  // 0.8 wide, and the stroke shrinks with it.
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20" testID="icon-success">
      <Circle cx={10} cy={10} r={9} fill={theme.taskDone} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={theme.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The two strokes run between 6.5 and 13.5 on both axes, so they cross at 10, 10, the centre of
 * the disc.
 */
export function FailureIcon({ size = 16 }: IconProps) {
  const s = scaled(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20" testID="icon-failure">
      <Circle cx={10} cy={10} r={9} fill={theme.taskFailed} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={theme.white} strokeWidth={2} />
    </Svg>
  );
}

/** `reading` draws the sound waves of a sentence being read. */
export function SpeakerIcon({ size = 16, reading = false }: IconProps & { reading?: boolean }) {
  const s = scaled(size);
  // `reading` changes three things together: the colour, the test id and the second, outer wave.
  const colour = reading ? theme.taskDone : theme.accent;
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20" testID={reading ? 'icon-speaker-reading' : 'icon-speaker'}>
      <Path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" fill={colour} />
      <Path d="M12.5 7a4 4 0 0 1 0 6" stroke={colour} strokeWidth={1.6} fill="none" />
      {reading ? <Path d="M14.5 4.5a7.5 7.5 0 0 1 0 11" stroke={colour} strokeWidth={1.6} fill="none" /> : null}
    </Svg>
  );
}

/**
 * `on` has no default, so each caller must say which state it shows; the colour and the test id
 * both follow from it.
 */
export function TranslateIcon({ size = 22, on }: IconProps & { on: boolean }) {
  const s = scaled(size);
  const colour = on ? theme.accent : theme.textMuted;
  // This drawing uses a 24 by 24 viewBox, so its coordinates cannot be exchanged with those of the
  // 20 by 20 icons.
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24" testID={on ? 'icon-translate-on' : 'icon-translate'}>
      <Rect x={2} y={3} width={12} height={12} rx={2} fill={colour} />
      <Rect x={10} y={9} width={12} height={12} rx={2} fill="none" stroke={colour} strokeWidth={1.6} />
      <Path d="M5 7h6M8 7v5" stroke={theme.white} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Lid, handle and body are one open path, drawn as outline only. There is no test id, unlike the
 * other icons here.
 */
export function BinIcon({ size = 14 }: IconProps) {
  const s = scaled(size);
  return (
    <Svg width={s} height={s} viewBox="0 0 20 20">
      <Path d="M4 6h12M8 6V4h4v2M6 6l1 11h6l1-11" stroke={theme.textMuted} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
