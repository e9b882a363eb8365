import { useMemo } from 'react';

import type { PrivateImagePlatform } from './types';

export * from './types';

// The native image loader sends the source's headers with its request.
export function usePrivateImage(uri: string, headers: Record<string, string> | null) {
  return useMemo(() => (headers && uri !== '' ? { uri, headers } : null), [uri, headers]);
}

export const privateImage = { usePrivateImage } satisfies PrivateImagePlatform;

export default privateImage;
