/*
 * Fetches a picture with request headers and gives back an object URL for its bytes. The effect
 * owns that URL: it makes one for a uri and headers pair and revokes it when either changes or the
 * component unmounts.
 */
import { useEffect, useState } from 'react';

import { log } from '@/utils/log';

import type { PrivateImagePlatform } from './types';

export * from './types';

// An <img> sends no headers of ours: the picture is fetched with them and drawn from its bytes.
export function usePrivateImage(uri: string, headers: Record<string, string> | null) {
  const [source, setSource] = useState<{ uri: string; for: string } | null>(null);

  useEffect(() => {
    if (!headers || uri === '') return;
    let alive = true;
    let local = '';
    (async () => {
      const reply = await fetch(uri, { headers });
      if (!reply.ok) throw new Error(`picture refused with status ${reply.status}`);
      const blob = await reply.blob();
      // After the cleanup no URL may be made, since nothing would be left to revoke it.
      if (!alive) return;
      local = URL.createObjectURL(blob);
      setSource({ uri: local, for: uri });
    })().catch((error: unknown) => log.warn('picture', 'not loaded', error));
    return () => {
      alive = false;
      if (local !== '') URL.revokeObjectURL(local);
    };
  }, [uri, headers]);

  // Right after uri changes the state still holds the previous picture; the match on `for` gives
  // null until the new one arrives.
  return source && source.for === uri ? { uri: source.uri } : null;
}

export const privateImage = { usePrivateImage } satisfies PrivateImagePlatform;

export default privateImage;
