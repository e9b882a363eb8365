/*
 * Reaches the device's photo library through expo-media-library, reducing its permission replies
 * to this platform's words or a boolean. Failed library calls reject to the caller.
 */
import * as MediaLibrary from 'expo-media-library';

import type { PhotoLibraryPlatform, PhotoPermission } from './types';

export type { PhotoLibraryPlatform, PhotoPermission } from './types';

/**
 * Any status besides these two counts as undetermined.
 */
const asPermission = (status: string): PhotoPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

// Access limited to photos, and writing only.
export const photoLibrary = {
  async getPermission() {
    // Same arguments as in requestPermission, so both concern the same access.
    const answer = await MediaLibrary.getPermissionsAsync(true, ['photo']);
    return asPermission(answer.status);
  },
  async requestPermission() {
    const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    return answer.status === 'granted';
  },
  async saveImage(uri) {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
} satisfies PhotoLibraryPlatform;

export default photoLibrary;
