// The start-up splash screen: kept up from the start until the app hides it.

export type SplashPlatform = {
  /** Keeps the splash screen up until `hide`; when hidden it fades out over `fadeMs`. */
  keepUp(fadeMs: number): void;
  /** Hides it; harmless when it is already gone. */
  hide(): void;
};
