// A task's uploaded picture: the backend gives it only to the learner who took it, so it is
// fetched with the session's header (which goes to the backend's own addresses only).
import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { privateImage } from '@/platform/privateImage';
import { sessionHeadersFor } from '@/services/request';
import { log } from '@/utils/log';

export function useTaskPicture(uri: string): ImageURISource | null {
  const [headers, setHeaders] = useState<{ uri: string; headers: Record<string, string> } | null>(null);
  useEffect(() => {
    let alive = true;
    sessionHeadersFor(uri).then(
      (found) => alive && setHeaders({ uri, headers: found }),
      (error: unknown) => log.warn('recognition history', 'picture headers not read', error),
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return privateImage.usePrivateImage(uri, headers?.uri === uri ? headers.headers : null);
}
