import { KeyboardStickyView } from 'react-native-keyboard-controller';

import type { KeyboardPlatform } from './types';

// Phones follow the keyboard frame by frame.
export const keyboard = { KeyboardStickyView } satisfies KeyboardPlatform;

export default keyboard;
