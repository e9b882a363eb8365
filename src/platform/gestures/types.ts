import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { FlatList, ScrollView, ViewProps } from 'react-native';

/** Where a drag is, from where it started, and how fast it moves, in points and points per second. */
export type PanEvent = { translationX: number; translationY: number; velocityX: number; velocityY: number };

/** A pan gesture as the sheets configure it: the gesture handler's builder, reduced to what they use. */
export type PanGesture = {
  withTestId(id: string): PanGesture;
  runOnJS(runOnJS: boolean): PanGesture;
  minDistance(distance: number): PanGesture;
  onBegin(callback: () => void): PanGesture;
  onStart(callback: () => void): PanGesture;
  onUpdate(callback: (event: PanEvent) => void): PanGesture;
  onEnd(callback: (event: PanEvent) => void): PanGesture;
};

/** A row that swipes left to show its actions. */
export type SwipeRowProps = {
  children?: ReactNode;
  /** How many points of finger movement move the row by one. */
  friction: number;
  /** How far, in points of the row, a released swipe must have come to open. */
  rightThreshold: number;
  /** Whether the row may go further than its actions' width; the app says no. */
  overshootRight: false;
  onSwipeableOpenStartDrag?: () => void;
  onSwipeableCloseStartDrag?: () => void;
  renderRightActions: () => ReactNode;
};

// The gesture parts the app uses: a root view, pan gestures on a view, the scroll views that share
// touches with them and the swipe row.
export type GesturesPlatform = {
  GestureHandlerRootView: ComponentType<ViewProps>;
  Gesture: { Pan(): PanGesture };
  GestureDetector: ComponentType<{ gesture: PanGesture; children: ReactElement<ViewProps> }>;
  ScrollView: typeof ScrollView;
  FlatList: typeof FlatList;
  Swipeable: ComponentType<SwipeRowProps>;
};
