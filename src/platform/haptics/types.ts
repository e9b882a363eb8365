// A short vibration as feedback.

export type HapticsPlatform = {
  impact(): Promise<void>;
  /** The pulse of a warning notice (before a recording starts). */
  warning(): Promise<void>;
};
