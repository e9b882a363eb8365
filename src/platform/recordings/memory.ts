import { recordingKey, type RecordingsPlatform } from './types';

/** Recordings held in memory, for builds without a file system: the stand-in recorder keeps its files here. */
export function memoryRecordings() {
  const kept = new Map<string, Blob>();
  return {
    keepRecording(uri: string, bytes: Uint8Array): void {
      kept.set(recordingKey(uri), new Blob([bytes as BlobPart], { type: 'audio/wav' }));
    },
    forgetRecordings(): void {
      kept.clear();
    },
    async readRecording(uri: string): Promise<Blob> {
      const blob = kept.get(recordingKey(uri));
      if (!blob) throw new Error('recording file missing');
      return blob;
    },
  } satisfies RecordingsPlatform & Record<string, unknown>;
}
