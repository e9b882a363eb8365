// The pictures of the AI chats, drawn as vectors so they scale with the layout. `aiTalkImages`
// maps the shared keys to their pictures; the other pictures are exported by name.
import React from 'react';

import { Svg, Circle, Path, Rect } from '@/platform/svg';
import { theme } from '@/utils/theme';

/**
 * The size is used for both width and height, so a picture is square. A missing colour falls back
 * to the picture's own default, and the three avatars ignore a colour altogether.
 */
export type PictureProps = { size: number; color?: string };
export type Picture = (props: PictureProps) => React.JSX.Element;

/**
 * Puts the shapes into a square of 24 by 24 units, so coordinates are written in units and not in
 * pixels. Stroke widths scale too: at size 48 a unit is 2 wide, and a 1.8 stroke is drawn 3.6
 * wide.
 */
const box = (size: number, children: React.ReactNode) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {children}
  </Svg>
);

/**
 * The shapes are painted in order, so the coloured disc has to come first or it would cover the
 * white ones. The head ends at y 14.5 (10 + 4.5) and the shoulders start at 15.5, which leaves one
 * unit of the disc's colour between them.
 */
function Face({ size, color }: { size: number; color: string }) {
  return box(
    size,
    <>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={10} r={4.5} fill={theme.white} />
      <Path d="M4.5 20.5c1.5-3.5 4.2-5 7.5-5s6 1.5 7.5 5" fill={theme.white} />
    </>,
  );
}

/**
 * Takes just the size out of the props: a colour given by the caller is dropped, because the
 * disc's colour is what tells the three avatars apart.
 */
export const TeacherAvatar: Picture = ({ size }) => <Face size={size} color={theme.accent} />;
export const StudentAvatar: Picture = ({ size }) => <Face size={size} color={theme.consonant} />;
export const AssistantAvatar: Picture = ({ size }) => <Face size={size} color={theme.cursor} />;

/**
 * The default colour applies when the prop is undefined, so an entry that spreads its props
 * without a colour still gets the muted one.
 */
export const Lightbulb: Picture = ({ size, color = theme.textMuted }) =>
  box(
    size,
    <>
      <Path d="M12 3a6 6 0 0 0-3.5 10.9V17h7v-3.1A6 6 0 0 0 12 3z" fill={color} />
      <Rect x={9} y={18.5} width={6} height={2.5} rx={1} fill={color} />
    </>,
  );

/**
 * The second square is drawn over the first at 0.6 opacity. Both have the same colour, so the
 * shared part (x 10 to 14, y 9 to 15) keeps the full colour and the rest of the second square
 * looks lighter.
 */
export const TranslateMark: Picture = ({ size, color = theme.textMuted }) =>
  box(
    size,
    <>
      <Rect x={2} y={3} width={12} height={12} rx={2} fill={color} />
      <Rect x={10} y={9} width={12} height={12} rx={2} fill={color} opacity={0.6} />
    </>,
  );

/**
 * One closed outline: a box from (4, 5) to (20, 15) whose lower edge stops at x 9 and runs out to
 * a tail at (4, 19).
 */
export const AlsoMark: Picture = ({ size, color = theme.accent }) =>
  box(size, <Path d="M4 5h16v10H9l-5 4z" fill={color} />);

/**
 * The holder and the stand are strokes. Without fill "none" the open arc would be filled, by SVG's
 * default in black, over the body.
 */
export const Microphone: Picture = ({ size, color = theme.textStrong }) =>
  box(
    size,
    <>
      <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M8.5 21h7" stroke={color} strokeWidth={1.8} fill="none" />
    </>,
  );

/**
 * The last key of the upper row is drawn backwards from x 18 to 17, so the row keeps 6 units free
 * on both sides of the 24.
 */
export const Keyboard: Picture = ({ size, color = theme.textStrong }) =>
  box(
    size,
    <>
      <Rect x={2} y={6} width={20} height={12} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M6 10h1M10 10h1M14 10h1M18 10h-1M7 14h10" stroke={color} strokeWidth={1.8} />
    </>,
  );

/**
 * The outline turns inwards to (15, 12) between the two tails, which cuts the notch into the back
 * of the arrow.
 */
export const SendArrow: Picture = ({ size, color = theme.accent }) =>
  box(size, <Path d="M3 20l18-8L3 4v6l12 2-12 2z" fill={color} />);

/**
 * Two bare lines enclose no area, so the colour has to go to the stroke; a fill would show
 * nothing.
 */
export const CancelCross: Picture = ({ size, color = theme.textStrong }) =>
  box(size, <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />);

/**
 * The body is filled and the two waves are stroked, so the colour is passed in both ways.
 */
export const Loudspeaker: Picture = ({ size, color = theme.accent }) =>
  box(
    size,
    <>
      <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
      <Path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.8} fill="none" />
    </>,
  );

export const ListMark: Picture = ({ size, color = theme.textMuted }) =>
  box(size, <Path d="M5 6h14M5 12h14M5 18h9" stroke={color} strokeWidth={2} strokeLinecap="round" />);

export const SceneButton: Picture = ({ size, color = theme.textStrong }) =>
  box(
    size,
    <>
      <Rect x={3} y={4} width={18} height={14} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M7 21h10M8 9h8M8 13h5" stroke={color} strokeWidth={1.8} />
    </>,
  );

/**
 * White by default, so it needs a coloured ground behind it. Fill "none" keeps the bend from being
 * filled as a triangle.
 */
export const Arrow: Picture = ({ size, color = theme.white }) =>
  box(size, <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />);

export const Star: Picture = ({ size, color = theme.textLight }) =>
  box(size, <Path d="M12 2l3 7 7 .5-5.5 4.5 2 7.5L12 17.5 5.5 21.5l2-7.5L2 9.5 9 9z" fill={color} />);

/** The accent switch: a flag-like badge with "US" or "UK" stripes. */
export function AccentFlag({ size, accent }: { size: number; accent: 'us' | 'uk' }) {
  // Picks the ground colour; the stripes are chosen by the same test below, so the two have to
  // change together.
  const color = accent === 'us' ? theme.consonant : theme.vowel;
  return box(
    size,
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={color} />
      {accent === 'us' ? (
        <Path d="M2 9h20M2 13h20M2 17h20" stroke={theme.white} strokeWidth={1.2} />
      ) : (
        <Path d="M2 5l20 14M22 5L2 19M12 5v14M2 12h20" stroke={theme.white} strokeWidth={1.6} />
      )}
    </>,
  );
}

/** The picture set the AI chat screens share. */
export const aiTalkImages = {
  // The entries are plain functions that return an element, so a screen can call them directly, as
  // in aiTalkImages.student({ size }).
  tips: (p: PictureProps) => <Lightbulb {...p} />,
  // The colour stands after the spread, so it wins over one passed by the caller; in the plain
  // entry the caller's colour counts.
  tipsOn: (p: PictureProps) => <Lightbulb {...p} color={theme.accent} />,
  trans: (p: PictureProps) => <TranslateMark {...p} />,
  transOn: (p: PictureProps) => <TranslateMark {...p} color={theme.accent} />,
  also: (p: PictureProps) => <AlsoMark {...p} />,
  student: (p: PictureProps) => <StudentAvatar {...p} />,
  aiSpokenTeacher: (p: PictureProps) => <TeacherAvatar {...p} />,
  aiAvatar: (p: PictureProps) => <AssistantAvatar {...p} />,
  keyboardSwitch: (p: PictureProps) => <Keyboard {...p} />,
  microphoneBlack: (p: PictureProps) => <Microphone {...p} />,
  microphoneWhite: (p: PictureProps) => <Microphone {...p} color={theme.white} />,
  toolSend: (p: PictureProps) => <SendArrow {...p} />,
  record_cancel: (p: PictureProps) => <CancelCross {...p} />,
} satisfies Record<string, Picture>;

/** The pictures of the scenes, by their drawing colour; free talk has its own. */
export function ScenePicture({ size, tint }: { size: number; tint: string }) {
  // Drawn on its own grid of 48 units, so it can't go through box. The corner radius is 12 of 48,
  // a quarter of the side at whatever size.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={tint} />
      <Circle cx={17} cy={20} r={6} fill={theme.white} />
      <Circle cx={31} cy={20} r={6} fill={theme.white} opacity={0.8} />
      <Path d="M8 38c2-6 6-9 9-9s7 3 9 9M22 38c2-6 6-9 9-9s7 3 9 9" fill={theme.white} opacity={0.9} />
    </Svg>
  );
}
