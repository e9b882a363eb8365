// Saving an image to the photo library, with the library's permission.
export type PhotoPermission = 'granted' | 'denied' | 'undetermined';

export type PhotoLibraryPlatform = {
  /** Whether photos may be added, without asking. */
  getPermission(): Promise<PhotoPermission>;
  /** Asks for access to photos; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Saves the image (a file URI, or a data URL in the browser); rejects when it cannot. */
  saveImage(uri: string): Promise<void>;
};
