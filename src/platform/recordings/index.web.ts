import { memoryRecordings } from './memory';
import type { RecordingsPlatform } from './types';

export * from './types';

// The browser has no cache folder: the stand-in recorder of the evaluation facility keeps what it
// "records" in memory for the page's life.
export const recordings = memoryRecordings();

export default recordings satisfies RecordingsPlatform;
