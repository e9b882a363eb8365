import {
  FlatList,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
  Swipeable,
} from 'react-native-gesture-handler';

import type { GesturesPlatform } from './types';

// The browser: the package's index (its web gestures), in the later screens' chunk.
export { FlatList, Gesture, GestureDetector, GestureHandlerRootView, ScrollView, Swipeable };

({ GestureHandlerRootView, Gesture, GestureDetector, ScrollView, FlatList, Swipeable }) satisfies GesturesPlatform;
