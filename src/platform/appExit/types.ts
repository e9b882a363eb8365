// Closing the app at the user's request ("拒绝并退出").

export type AppExitPlatform = {
  /** Ends the app; nothing is stored, so the next start begins as before. */
  exitApp(): void;
};
