import * as Kit from 'react-native-gesture-handler';

import type { GesturesPlatform } from './types';

// The browser: the package's index (its web gestures), in the later screens' chunk. Its builder
// and scroll views are wider than what the app uses of them.
export const { GestureHandlerRootView } = Kit;
export const Swipeable = Kit.Swipeable as unknown as GesturesPlatform['Swipeable'];
export const Gesture = Kit.Gesture as unknown as GesturesPlatform['Gesture'];
export const GestureDetector = Kit.GestureDetector as unknown as GesturesPlatform['GestureDetector'];
export const ScrollView = Kit.ScrollView as unknown as GesturesPlatform['ScrollView'];
export const FlatList = Kit.FlatList as unknown as GesturesPlatform['FlatList'];

({ GestureHandlerRootView, Gesture, GestureDetector, ScrollView, FlatList, Swipeable }) satisfies GesturesPlatform;
