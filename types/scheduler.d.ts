// React's scheduler (installed with react-dom): the one call the start makes.
declare module 'scheduler' {
  /** Slices of 1000 / fps ms (0 gives back the scheduler's own length). */
  export function unstable_forceFrameRate(fps: number): void;
}
