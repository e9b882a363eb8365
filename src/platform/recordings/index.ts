import { File } from 'expo-file-system';

import type { RecordingsPlatform } from './types';

export * from './types';

// The SDK's file object is a Blob over the file on disk; the SDK's fetch uploads it as it is.
export const recordings = {
  async readRecording(uri: string): Promise<Blob> {
    const file = new File(uri.startsWith('file://') ? uri : `file://${uri}`);
    if (!file.exists) throw new Error('recording file missing');
    return file;
  },
} satisfies RecordingsPlatform;

export default recordings;
