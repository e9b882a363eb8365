// The address the app starts at, which the router reads once when the first screen renders.

export type StartPathPlatform = {
  /** Starts the app at `to` instead of `from` when it was opened at `from` (nothing else). */
  redirect(from: string, to: string): void;
};
