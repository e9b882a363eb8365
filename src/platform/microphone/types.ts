// Permission to record from the microphone, and the app's own page in the system settings.

export type PermissionAnswer = 'granted' | 'denied' | 'error';

export type MicrophonePlatform = {
  /** Asks when not yet decided; "error" when the platform could not answer. */
  requestPermission(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
};
