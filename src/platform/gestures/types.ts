import type * as Kit from 'react-native-gesture-handler';

// The gesture handler's parts the app uses: its root view, pan gestures, the scroll views that
// share touches with them and the swipeable row.
export type GesturesPlatform = Pick<
  typeof Kit,
  'GestureHandlerRootView' | 'GestureDetector' | 'ScrollView' | 'FlatList' | 'Swipeable'
> & { Gesture: Pick<typeof Kit.Gesture, 'Pan'> };
