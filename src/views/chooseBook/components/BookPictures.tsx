// Drawings of the textbook screens: the book cover, the magnifier, the banner mark and the tip.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export function BookCoverPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80">
      <Rect x={0} y={0} width={60} height={80} rx={6} fill="#FFB763" />
      <Rect x={0} y={0} width={9} height={80} rx={3} fill="#FC830E" />
      <Rect x={16} y={14} width={36} height={6} rx={3} fill="#FFFFFF" opacity={0.9} />
      <Rect x={16} y={26} width={24} height={5} rx={2.5} fill="#FFFFFF" opacity={0.7} />
      <SvgText x={34} y={64} fontSize={16} fill="#FFFFFF" textAnchor="middle" fontWeight="bold">
        ABC
      </SvgText>
    </Svg>
  );
}

export function SearchIcon({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RecommendIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 1.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L10 14.9l-5.2 2.7 1-5.8L1.5 7.7l5.9-.9z" fill="#FC830E" />
    </Svg>
  );
}

/** Where "切换教材" sits on the home tab, for the first-time tip. */
export function SwitchBookTipPicture({ width }: { width: number }) {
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
