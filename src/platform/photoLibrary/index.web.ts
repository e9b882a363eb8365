import type { PhotoLibraryPlatform } from './types';

export type { PhotoLibraryPlatform, PhotoPermission } from './types';

// The browser has no photo library: "saving" downloads the PNG, which needs no permission.
export const photoLibrary = {
  getPermission: async () => 'granted' as const,
  requestPermission: async () => true,
  async saveImage(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `Wordmerle-${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies PhotoLibraryPlatform;

export default photoLibrary;
