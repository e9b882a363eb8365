// The downloaded sound caches: how much room they take, and clearing them. The players fetch a
// cleared sound again when it is next needed.
import { files, joinPath } from '@/platform/files';
import { PHONETIC_DIR, SOUND_DIR } from '@/utils/constants';
import { log } from '@/utils/log';

/** The word and phonetic sound folders; the Chinese-meaning sounds stay. */
export const CACHE_FOLDERS = [SOUND_DIR, PHONETIC_DIR] as const;

/** Kilobytes with exactly two decimals: 1536 bytes are "1.50kb". */
export function formatCacheSize(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)}kb`;
}

const folderUri = (folder: string) => joinPath(files.documentDirectory, folder);

/** Bytes under the cache folders; rejects when a folder cannot be read. */
export async function measureCache(): Promise<number> {
  let total = 0;
  for (const folder of CACHE_FOLDERS) {
    const uri = folderUri(folder);
    if (await files.exists(uri)) total += await files.size(uri);
  }
  return total;
}

/** Deletes both folders with everything in them; resolves once both deletions have ended. */
export async function clearCache(): Promise<void> {
  await Promise.all(
    CACHE_FOLDERS.map((folder) =>
      files.delete(folderUri(folder)).catch((error: unknown) => log.warn('settings', `${folder} not cleared`, error)),
    ),
  );
}
