/** How the start's first render is sliced. */
export type StartSlices = {
  /** Renders the start in long slices until the page is idle. */
  hold(): void;
};
