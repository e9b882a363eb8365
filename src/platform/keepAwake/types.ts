// Keeping the screen lit while a screen is shown (ear training, dictation).
export type KeepAwakePlatform = {
  /** Keeps the screen awake while the calling component is mounted. */
  useKeepAwake(): void;
};
