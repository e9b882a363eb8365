// The browser build waits 50 ms before a press-in and drops shorter clicks;
// controls that act on touch-down spread this to act at once there too.
export const PRESS_IN_NOW = { delayPressIn: 0 } as Record<string, unknown>;
