// Notices of the app coming back to the foreground.

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStatePlatform = {
  /** Calls the handler with every change of the app state; gives the function that stops it. */
  onChange(handler: (state: AppStateName) => void): () => void;
};
