// The hidden way home from the about screen: seven quick presses on the logo.

/** A press later than this after the one before starts the count again. */
export const LOGO_PRESS_GAP_MS = 200;
/** The press that goes home is the one that brings the count above this. */
export const LOGO_PRESS_LIMIT = 6;

/** Counts quick presses; `onEnough` runs at the seventh press in a row, and the count starts again. */
export function logoPressCounter(onEnough: () => void) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(): void {
      count += 1;
      clearTimeout(timer);
      timer = setTimeout(() => {
        count = 0;
      }, LOGO_PRESS_GAP_MS);
      if (count > LOGO_PRESS_LIMIT) {
        count = 0;
        onEnough();
      }
    },
    stop(): void {
      clearTimeout(timer);
      count = 0;
    },
  };
}
