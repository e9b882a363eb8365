// The small pictures of the study and read cards: vectors that scale with the layout, and the
// drawn stars and score badges.
import React from 'react';
import { Image } from 'react-native';

import { Svg, Circle, Path, Rect, Text as SvgText } from '@/platform/svg';
import { theme } from '@/utils/theme';

type PictureProps = { size: number; color?: string };

export function MicrophonePicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M8.5 21h7" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function SpeakerPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The record button's picture: a microphone, or the stop square while recording. */
export function RecordPicture({ size, recording }: { size: number; recording: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {recording ? (
        <Rect x={7} y={7} width={10} height={10} rx={2} fill={theme.white} />
      ) : (
        <>
          <Rect x={9} y={3} width={6} height={11} rx={3} fill={theme.white} />
          <Path d="M6 11a6 6 0 0 0 12 0M12 17v4" stroke={theme.white} strokeWidth={1.8} fill="none" />
        </>
      )}
    </Svg>
  );
}

/** The playback of the pupil's own recording: a head with sound waves. */
export function PlaybackPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={9} r={4} fill={color} />
      <Path d="M2 21c0-4 3-7 7-7s7 3 7 7z" fill={color} />
      <Path d="M17 6a5 5 0 0 1 0 7M19.5 3.5a8.5 8.5 0 0 1 0 12" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

const STARS = { coloured: require('@assets/images/star_colour.png'), grey: require('@assets/images/star_grey.png') };
const BADGES = { perfect: require('@assets/images/perfect.png'), keep: require('@assets/images/keep.png') };

export function StarPicture({ size, coloured }: { size: number; coloured: boolean }) {
  return <Image source={coloured ? STARS.coloured : STARS.grey} style={{ width: size, height: size }} />;
}

/** The badge greeting a new score: "perfect" from 60 up, "keep" (keep going) below. */
export function ScoreBadgePicture({ width, height, perfect }: { width: number; height: number; perfect: boolean }) {
  return (
    <Image
      source={perfect ? BADGES.perfect : BADGES.keep}
      style={{ width, height }}
      accessibilityLabel={perfect ? 'Perfect!' : 'Keep going!'}
    />
  );
}

export function VideoPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={14} height={12} rx={2} fill={color} />
      <Path d="M16 10l6-3v10l-6-3z" fill={color} />
    </Svg>
  );
}

/** Slow speech: a speaker with its speed beside it, half again as wide as it is tall. */
export function SlowPicture({ size, color = theme.accent }: PictureProps) {
  return (
    <Svg width={size * 1.5} height={size} viewBox="0 0 36 24">
      <Path d="M2 9h3l4-3v12l-4-3H2z" fill={color} />
      <SvgText x={24} y={15.5} fontSize={10} fontWeight="700" fill={color} textAnchor="middle">
        0.75
      </SvgText>
    </Svg>
  );
}
