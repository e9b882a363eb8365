// Phones: React Native's form sends a file by its address.
import { fileNameOf, imageTypeOf } from './fileName';
import type { UploadPlatform } from './types';

export * from './types';

export function phoneImageForm(uri: string): FormData {
  const name = fileNameOf(uri);
  const form = new FormData();
  form.append('file', { uri, name, type: imageTypeOf(name) } as unknown as Blob);
  return form;
}

export const upload = {
  async imageFormData(uri) {
    return phoneImageForm(uri);
  },
} satisfies UploadPlatform;

export default upload;
