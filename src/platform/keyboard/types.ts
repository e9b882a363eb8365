// Content that rides above the on-screen keyboard while it opens, stays up and closes.
import type { ComponentType, ReactNode } from 'react';

export type KeyboardPlatform = { KeyboardStickyView: ComponentType<{ children?: ReactNode }> };
