import { FlatList, ScrollView, View } from 'react-native';

import { Gesture, GestureDetector } from './pan';
import { Swipeable } from './SwipeRow';
import type { GesturesPlatform } from './types';

// Phones (and tests): the gestures on React Native's own responder system and scroll views; the
// gesture handler package would add its native module bridge and its handler registry to the bundle.
const GestureHandlerRootView = View;

export { FlatList, Gesture, GestureDetector, GestureHandlerRootView, ScrollView, Swipeable };

({ GestureHandlerRootView, Gesture, GestureDetector, ScrollView, FlatList, Swipeable }) satisfies GesturesPlatform;
