// Drawings of the textbook screens: the book cover, the magnifier, the banner mark and the tip.
import React, { useState } from 'react';
import { Image } from 'react-native';

import { Svg, Circle, Path, Rect, Text as SvgText } from '@/platform/svg';
import { theme } from '@/utils/theme';

import { coverOf } from '../bookCover';

/**
 * Only the size and the name are required. A missing publisher or cover address leads to a
 * fallback in the drawing rather than an empty space.
 */
type CoverProps = {
  width: number;
  height: number;
  /** The book's name, read for its grade and term. */
  name: string;
  /** The publisher (`textbook_desc`). */
  publisher?: string | null;
  /** The catalogue's own cover, shown when it has one and it loads. */
  coverUrl?: string | null;
};

export function BookCoverPicture({ width, height, name, publisher, coverUrl }: CoverProps) {
  // Set by the image's `onError`; the render that follows skips the remote picture and draws the
  // cover instead.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no cover, just like null or undefined, so no image request is made
  // for it.
  if (coverUrl && !failed) {
    return (
      <Image
        source={{ uri: coverUrl }}
        style={{ width, height, borderRadius: 6 }}
        onError={() => setFailed(true)}
        testID="book-cover-remote"
      />
    );
  }
  const cover = coverOf(name, publisher);
  // Everything is placed in a 60 by 80 space that scales to the size asked for, so callers should
  // keep the 3:4 ratio to avoid blank margins. Texts are centred on x 34, the middle of the label
  // (13 + 42 / 2) and of the term pill (20 + 28 / 2). Without a grade a larger "ABC" stands in,
  // and without a term the pill is left out.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80" testID="book-cover">
      <Rect x={0} y={0} width={60} height={80} rx={6} fill={cover.color} />
      <Rect x={0} y={0} width={9} height={80} rx={3} fill={theme.black} opacity={0.14} />
      <Rect x={13} y={8} width={42} height={14} rx={4} fill={theme.white} opacity={0.92} />
      <SvgText x={34} y={18} fontSize={8} fill={cover.color} textAnchor="middle" fontWeight="bold">
        {cover.publisher || 'English'}
      </SvgText>
      <SvgText x={34} y={42} fontSize={cover.grade ? 11 : 13} fill={theme.white} textAnchor="middle" fontWeight="bold">
        {cover.grade || 'ABC'}
      </SvgText>
      {cover.term ? (
        <>
          <Rect x={20} y={49} width={28} height={13} rx={6.5} fill={theme.white} />
          <SvgText x={34} y={58.5} fontSize={8} fill={cover.color} textAnchor="middle" fontWeight="bold">
            {cover.term}
          </SvgText>
        </>
      ) : null}
      <SvgText x={34} y={74} fontSize={7} fill={theme.white} textAnchor="middle" opacity={0.85}>
        English
      </SvgText>
    </Svg>
  );
}

/**
 * The stroke width is in the 20-unit drawing space, so it grows with `size`: at 40 the lines are 4
 * thick. The handle starts at 13, just where the ring's edge ends on the diagonal.
 */
export function SearchIcon({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The star is one closed path with its own fixed fill, so unlike the magnifier it takes no colour.
 */
export function RecommendIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.9l-5.2 2.7 1-5.8L1.5 7.7l5.9-.9z" fill="#FC830E" />
    </Svg>
  );
}

/** Where "切换教材" sits on the home tab, for the first-time tip. */
export function SwitchBookTipPicture({ width }: { width: number }) {
  // The height follows from the width at 16:9, the ratio of the 160 by 90 drawing space: a width
  // of 320 gives 180, with everything drawn at twice its size.
  const height = (width * 9) / 16;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90">
      <Rect x={1} y={1} width={158} height={88} rx={8} fill="#FFF6ED" stroke="#FFE2C2" />
      <Rect x={12} y={12} width={70} height={10} rx={5} fill="#FFD2A3" />
      <Rect x={12} y={30} width={136} height={48} rx={6} fill="#FFFFFF" />
      <Rect x={102} y={8} width={48} height={18} rx={9} fill="#FC830E" />
      <SvgText x={126} y={21} fontSize={9} fill="#FFFFFF" textAnchor="middle">
        切换教材
      </SvgText>
    </Svg>
  );
}
