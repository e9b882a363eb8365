// The pupil's recordings as files: their bytes by address, for an upload.

export type RecordingsPlatform = {
  /** The bytes of the recording at `uri`, unchanged; rejects when there is none. */
  readRecording(uri: string): Promise<Blob>;
};

/** Addresses are compared without a "file://" scheme or leading slashes. */
export function recordingKey(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/^\/+/, '');
}
