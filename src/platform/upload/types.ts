// The multipart form of one picture to upload, built the way each platform's fetch can send it.

export type UploadPlatform = {
  /** A form with the one part "file" holding the picture at `uri`. */
  imageFormData(uri: string): Promise<FormData>;
};
