// The three steps of making a word book of one's own, drawn as phone screens.
import React from 'react';

import { Svg, Circle, Rect, Text as SvgText } from '@/platform/svg';

/**
 * The position in this list is the step number less one. `as const` keeps the length of three in
 * the type, so an index of 0, 1 or 2 is known to exist.
 */
const STEPS = [
  { title: '第一步', lines: ['打开【我的】页面', '点击【我的单词本】'], button: '我的单词本' },
  { title: '第二步', lines: ['点击右上角【新建】', '给单词本起个名字'], button: '新建单词本' },
  { title: '第三步', lines: ['手动输入或拍照识别', '把单词添加进单词本'], button: '添加单词' },
] as const;

export function ExplainPicture({ step, width, height }: { step: 0 | 1 | 2; width: number; height: number }) {
  const { title, lines, button } = STEPS[step];
  // The height in drawing units when the width counts as 375: a picture 750 wide and 1200 high
  // gives 600. Fixed positions thus hold at any size, and only the background and the white panel
  // follow `h`. The panel is `h - 300` high, so 300 here, and never under 120, which keeps the
  // button inside it.
  const h = (height / width) * 375;
  return (
    <Svg width={width} height={height} viewBox={`0 0 375 ${h}`}>
      <Rect x={0} y={0} width={375} height={h} fill={step % 2 === 0 ? '#FFF6ED' : '#FFFFFF'} />
      <Circle cx={60} cy={70} r={26} fill="#FC830E" />
      <SvgText x={60} y={77} fontSize={18} fill="#FFFFFF" textAnchor="middle">
        {String(step + 1)}
      </SvgText>
      <SvgText x={100} y={78} fontSize={24} fill="#211610">
        {title}
      </SvgText>
      {lines.map((line, i) => (
        <SvgText key={line} x={40} y={140 + i * 34} fontSize={18} fill="#666666">
          {line}
        </SvgText>
      ))}
      <Rect
        x={70}
        y={240}
        width={235}
        height={Math.max(120, h - 300)}
        rx={24}
        fill="#FFFFFF"
        stroke="#E3E3E3"
        strokeWidth={2}
      />
      <Rect x={100} y={290} width={175} height={44} rx={22} fill="#FC830E" />
      <SvgText x={187.5} y={318} fontSize={17} fill="#FFFFFF" textAnchor="middle">
        {button}
      </SvgText>
    </Svg>
  );
}
