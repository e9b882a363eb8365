// The component's own module rather than the package index: the index brings the keyboard-aware
// and chat scroll views, the toolbar and the avoiding view too, ~100 kB of unused bytecode.
import KeyboardStickyView from 'react-native-keyboard-controller/src/components/KeyboardStickyView';

import type { KeyboardPlatform } from './types';

// Phones follow the keyboard frame by frame.
export const keyboard = { KeyboardStickyView } satisfies KeyboardPlatform;

export default keyboard;
