import { KeyboardStickyView } from './StickyView';
import type { KeyboardPlatform } from './types';

// Phones move the content with the keyboard.
export const keyboard = { KeyboardStickyView } satisfies KeyboardPlatform;

export default keyboard;
