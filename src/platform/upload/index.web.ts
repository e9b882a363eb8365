// The browser: the picked picture is a blob: or data: address, read back into a Blob part.
import { fileNameOf, imageTypeOf } from './fileName';
import type { UploadPlatform } from './types';

export * from './types';

/** A name for the part: the address's own, or one made from the picture's type for blob: and data: addresses. */
export function webFileName(uri: string, blobType: string): string {
  const subtype = /^image\/([\w+.-]+)$/.exec(blobType)?.[1];
  if (/^(blob|data):/.test(uri)) return `photo.${subtype ?? 'jpg'}`;
  const name = fileNameOf(uri);
  return /\.\w+$/.test(name) || !subtype ? name : `${name}.${subtype}`;
}

export const upload = {
  async imageFormData(uri) {
    const blob = await (await fetch(uri)).blob();
    const name = webFileName(uri, blob.type);
    // A picture without a type of its own gets the one its name says.
    const part = blob.type === '' ? new Blob([blob], { type: imageTypeOf(name) }) : blob;
    const form = new FormData();
    form.append('file', part, name);
    return form;
  },
} satisfies UploadPlatform;

export default upload;
