// A vertical list of fixed-height rows that snaps to whole rows and tells which scrolls the
// user made.
import type { ScrollViewProps } from 'react-native';

export type SnapScrollHandlers = {
  /** Row height: scrolling comes to rest on multiples of it. */
  rowHeight: number;
  /** The user has started to scroll (a drag, a touch, the mouse wheel). */
  onUserScroll: () => void;
  /** A scroll has come to rest at this offset, whoever started it. */
  onRest: (offsetY: number) => void;
};

export type SnapListPlatform = {
  /** Props for the vertical ScrollView of the rows. */
  useSnapScroll(handlers: SnapScrollHandlers): Partial<ScrollViewProps>;
};
