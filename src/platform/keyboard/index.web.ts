import { View } from 'react-native';

import type { KeyboardPlatform } from './types';

// The browser's own keyboard (or a desktop one) resizes the page itself: nothing to follow.
export const keyboard = { KeyboardStickyView: View } satisfies KeyboardPlatform;

export default keyboard;
