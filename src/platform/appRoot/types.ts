import type { ComponentType, ReactNode } from 'react';

/**
 * The outermost view of the app: what the gesture recogniser and the keyboard tracking need
 * above every screen, where the platform needs anything.
 */
export type AppRootFacility = { AppRoot: ComponentType<{ children: ReactNode }> };
