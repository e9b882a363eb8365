import { View } from 'react-native';

import type { KeyboardPlatform } from './types';

// Under Jest there is no keyboard to follow.
export const keyboard = { KeyboardStickyView: View } satisfies KeyboardPlatform;

export default keyboard;
