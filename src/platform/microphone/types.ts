// Permission to record from the microphone, and the app's own page in the system settings.

export type PermissionAnswer = 'granted' | 'denied' | 'error';

/** What the system holds now, without asking the pupil. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type MicrophonePlatform = {
  getPermission(): Promise<PermissionStatus>;
  /** Asks when not yet decided; "error" when the platform could not answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Rejects when the settings page cannot be opened. */
  openAppSettings(): Promise<void>;
};
