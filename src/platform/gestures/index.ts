/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package's index, whose code is left out */
import type * as Kit from 'react-native-gesture-handler';

import type { GesturesPlatform } from './types';

// Phones: only the files of the parts the app uses. The package's index also brings its drawer,
// pressable, buttons, touchables, the old handlers of pinch and rotation and every gesture but
// the pan into the Hermes bundle.

// What the index does when it loads: listen to the native gesture events.
require('react-native-gesture-handler/src/init').initialize();

const GestureHandlerRootView: typeof Kit.GestureHandlerRootView =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
const { PanGesture } = require('react-native-gesture-handler/src/handlers/gestures/panGesture');
// The pan alone: the package's gesture factory also brings every other kind of gesture.
const Gesture: GesturesPlatform['Gesture'] = { Pan: () => new PanGesture() };
const GestureDetector: typeof Kit.GestureDetector =
  require('react-native-gesture-handler/src/handlers/gestures/GestureDetector').GestureDetector;
const components = require('react-native-gesture-handler/src/components/GestureComponents');
const ScrollView: typeof Kit.ScrollView = components.ScrollView;
const FlatList: typeof Kit.FlatList = components.FlatList;
const Swipeable: typeof Kit.Swipeable = require('react-native-gesture-handler/src/components/Swipeable').default;

export { FlatList, Gesture, GestureDetector, GestureHandlerRootView, ScrollView, Swipeable };

({ GestureHandlerRootView, Gesture, GestureDetector, ScrollView, FlatList, Swipeable }) satisfies GesturesPlatform;
