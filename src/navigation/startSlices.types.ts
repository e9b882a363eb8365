/** How the start's first render is sliced. */
export type StartSlices = {
  /** Renders the start in long slices until `release` or, at the latest, until the page is idle. */
  hold(): void;
  /** The first screen is committed: the usual slices again, so that the browser draws it next. */
  release(): void;
};
