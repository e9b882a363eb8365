import { memoryRecordings } from './memory';
import type { RecordingsPlatform } from './types';

export * from './types';

// Tests keep the recordings they need (`recordings.keepRecording`) and clear them between cases.
export const recordings = memoryRecordings();

export default recordings satisfies RecordingsPlatform;
