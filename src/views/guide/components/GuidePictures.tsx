// Drawings of the guide: the header's book, the question marks and the publisher example cover.
import React from 'react';

import { Svg, Circle, Path, Rect, Text as SvgText } from '@/platform/svg';

/**
 * Shapes are painted in order: the pale rectangle comes first, 6 units further right and down, and
 * shows as an edge behind the orange cover. A size in the ratio 120 to 100 fills the view box;
 * another ratio leaves empty space.
 */
export function GuideBookPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100">
      <Rect x={26} y={14} width={70} height={78} rx={8} fill="#FFC98F" />
      <Rect x={20} y={8} width={70} height={78} rx={8} fill="#FC830E" />
      <Rect x={30} y={20} width={50} height={8} rx={4} fill="#FFE2C2" />
      <Rect x={30} y={34} width={36} height={6} rx={3} fill="#FFE2C2" />
      <Circle cx={98} cy={22} r={8} fill="#FFE2C2" />
    </Svg>
  );
}

/**
 * The hook is only stroked, since a fill would close it into a blob. Its line ends at y 11.7 and
 * the round cap adds 0.9, so the dot, starting at 13.5, stays separate.
 */
export function QuestionIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#FC830E" />
      <Path
        d="M7.5 7.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

/** A textbook cover with the publisher's name at the bottom, as the publisher notice explains. */
export function PublisherExamplePicture({ width }: { width: number }) {
  // The same ratio as the 150 by 200 view box, so the cover fills its area: a width of 150 gives a
  // height of 200.
  const height = (width * 4) / 3;
  // The dashed frame spans x 35 to 115, centred on 75 like the texts, and must be moved together
  // with the publisher's name inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 200">
      <Rect x={1} y={1} width={148} height={198} rx={6} fill="#EAF5FF" stroke="#BCC8D1" />
      <SvgText x={75} y={50} fontSize={16} fill="#333333" textAnchor="middle">
        英语
      </SvgText>
      <SvgText x={75} y={74} fontSize={11} fill="#666666" textAnchor="middle">
        三年级 上册
      </SvgText>
      <Circle cx={75} cy={120} r={26} fill="#FFE2C2" />
      <Rect
        x={35}
        y={172}
        width={80}
        height={18}
        rx={4}
        fill="none"
        stroke="#FC830E"
        strokeWidth={2}
        strokeDasharray="4 2"
      />
      <SvgText x={75} y={185} fontSize={10} fill="#FC830E" textAnchor="middle">
        某某教育出版社
      </SvgText>
    </Svg>
  );
}
