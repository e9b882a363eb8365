// A short vibration as feedback.

export type HapticsPlatform = {
  impact(): Promise<void>;
};
