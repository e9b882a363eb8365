/*
 * Fakes the photo library on one shared control object, which tests set beforehand and read
 * afterwards; values last until reset is called.
 */
import type { PhotoLibraryPlatform, PhotoPermission } from './types';

export type { PhotoLibraryPlatform, PhotoPermission } from './types';

/** The permission as a test sets it, what a request answers, and what was saved. */
export const photoControl = {
  permission: 'granted' as PhotoPermission,
  answer: true,
  requests: 0,
  saved: [] as string[],
  reset() {
    this.permission = 'granted';
    this.answer = true;
    this.requests = 0;
    this.saved = [];
  },
};

export const photoLibrary = {
  getPermission: async () => photoControl.permission,
  async requestPermission() {
    photoControl.requests += 1;
    // A refused request leaves the permission unchanged, so a test wanting "denied" sets it
    // directly.
    if (photoControl.answer) photoControl.permission = 'granted';
    return photoControl.answer;
  },
  async saveImage(uri) {
    photoControl.saved.push(uri);
  },
} satisfies PhotoLibraryPlatform;

export default photoLibrary;
