/*
 * Keeps handlers in one module-wide set, which `emitAppState` calls synchronously in the order
 * they were added.
 */
import type { AppStateName, AppStatePlatform } from './types';

// Tests move the app between states with `emitAppState`.
const handlers = new Set<(state: AppStateName) => void>();

export function emitAppState(state: AppStateName): void {
  // Iterates over a copy, so a handler added during the round waits for the next one.
  for (const handler of [...handlers]) handler(state);
}

export function appStateListenerCount(): number {
  return handlers.size;
}

export const appState = {
  onChange(handler: (state: AppStateName) => void) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
} satisfies AppStatePlatform;

export default appState;
