// The tab pictures: a plain outline while the tab is not selected, a filled one while it is.
import React from 'react';
import { Svg, Circle, Path, Rect } from '@/platform/svg';
import { theme } from '@/utils/theme';

/**
 * TabLayout types its screen names with this union, so a name has to match both a tab route and a
 * key of shapes.
 */
export type TabIconName = 'index' | 'ai' | 'basics' | 'user';

const PLAIN = theme.textHint;
const ACTIVE = theme.accent;

/**
 * Two mirrored pages in a 24 by 24 box. When active, fill and outline share one colour, so white
 * text lines are added to keep some detail; they come last because later SVG elements are painted
 * on top.
 */
function Book({ active }: { active: boolean }) {
  const c = active ? ACTIVE : PLAIN;
  return (
    <>
      <Path
        d="M3 5.5C3 4.7 3.7 4 4.5 4H10c1.1 0 2 .9 2 2v14c0-.8-.7-1.5-1.5-1.5h-6C3.7 18.5 3 17.8 3 17V5.5Z"
        fill={active ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M21 5.5c0-.8-.7-1.5-1.5-1.5H14c-1.1 0-2 .9-2 2v14c0-.8.7-1.5 1.5-1.5h6c.8 0 1.5-.7 1.5-1.5V5.5Z"
        fill={active ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      {active ? <Path d="M6 8h3M15 8h3" stroke={theme.white} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </>
  );
}

/**
 * The letter strokes take the outline colour on the empty bubble and turn white on the filled one,
 * where the outline colour would make them vanish.
 */
function Chat({ active }: { active: boolean }) {
  const c = active ? ACTIVE : PLAIN;
  return (
    <>
      <Path
        d="M4 5.5C4 4.7 4.7 4 5.5 4h13c.8 0 1.5.7 1.5 1.5v10c0 .8-.7 1.5-1.5 1.5H10l-4.5 3.5V17h0C4.7 17 4 16.3 4 15.5v-10Z"
        fill={active ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 13.5 10.5 7.5l2 6M9.2 11.6h2.6M15.5 7.5v6"
        stroke={active ? theme.white : c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}

/**
 * The bars switch to white when active for the same reason as the letters in Chat, and have to
 * follow the Rect so that its fill does not cover them.
 */
function Sound({ active }: { active: boolean }) {
  const c = active ? ACTIVE : PLAIN;
  return (
    <>
      <Rect x={3} y={3.5} width={18} height={17} rx={4} fill={active ? c : 'none'} stroke={c} strokeWidth={1.8} />
      <Path
        d="M8 9.5v5M11 7.5v9M14 9v6M17 10.5v3"
        stroke={active ? theme.white : c}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * Has no inner detail, so filling the head and shoulders is the whole difference between the two
 * states.
 */
function Person({ active }: { active: boolean }) {
  const c = active ? ACTIVE : PLAIN;
  return (
    <>
      <Circle cx={12} cy={8} r={4} fill={active ? c : 'none'} stroke={c} strokeWidth={1.8} />
      <Path
        d="M4.5 20.5c.6-3.9 3.8-6.5 7.5-6.5s6.9 2.6 7.5 6.5"
        fill={active ? c : 'none'}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * The Record type makes a missing picture a compile error when a name is added to TabIconName.
 */
const shapes: Record<TabIconName, (props: { active: boolean }) => React.JSX.Element> = {
  index: Book,
  ai: Chat,
  basics: Sound,
  user: Person,
};

/**
 * The shapes are drawn in viewBox units, so size scales the strokes along with the outline. The
 * test id carries the state: a focused ai tab gives tab-icon-ai-active, an unfocused one
 * tab-icon-ai.
 */
export function TabIcon({ name, focused, size }: { name: TabIconName; focused: boolean; size: number }) {
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element name instead of
  // this variable.
  const Shape = shapes[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}${focused ? '-active' : ''}`}>
      <Shape active={focused} />
    </Svg>
  );
}
