/*
 * Implements the file platform on phones with expo-file-system's File and Directory objects,
 * created afresh from the URI at each call. Paths that may be either kind go through a probe that
 * picks the matching class. Copies of bundled assets first have expo-asset provide a local file.
 * Downloads turn any thrown error into a result with whatever status its text reveals.
 */
import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { errorText } from '@/utils/guards';

import type { AssetRef, DownloadResult, FilesPlatform } from './types';

export * from './types';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** A file or a folder at the URI, whichever is there (a File when nothing is). */
function entryAt(uri: string): File | Directory {
  const dir = new Directory(uri);
  return dir.exists ? dir : new File(uri);
}

async function copyAsset(asset: AssetRef, to: string): Promise<void> {
  // In the app bundle an asset is a numeric module id; a path string is valid only under Jest.
  if (typeof asset !== 'number') throw new Error(`not a bundled asset: ${String(asset)}`);
  const loaded = await Asset.fromModule(asset).downloadAsync();
  if (!loaded.localUri) throw new Error('asset has no local file');
  const target = new File(to);
  // Makes the target's folder first, so callers can copy into one that does not exist yet.
  if (!target.parentDirectory.exists) target.parentDirectory.create({ intermediates: true, idempotent: true });
  await new File(loaded.localUri).copy(target, { overwrite: true });
}

/**
 * Takes the first three digits after the word "status", in any letter case: "status: 404" gives
 * 404. Text without such a number gives 0, the value for no reply.
 */
function statusOf(error: unknown): number {
  const m = /status[^0-9]*(\d{3})/i.exec(errorText(error));
  return m ? Number(m[1]) : 0;
}

async function download(url: string, to: string, headers?: Record<string, string>): Promise<DownloadResult> {
  try {
    const target = new File(to);
    if (!target.parentDirectory.exists) target.parentDirectory.create({ intermediates: true, idempotent: true });
    // With idempotent set, an existing target does not make the download fail. The call yields a
    // file rather than a status, so success is reported as 200.
    const file = await File.downloadFileAsync(url, target, { idempotent: true, headers });
    return { ok: true, status: 200, uri: file.uri };
  } catch (error) {
    // A failed download may leave a partial file behind.
    try {
      // This cleanup has its own try, so a failing delete cannot replace the download's result
      // with a rejection.
      const partial = new File(to);
      if (partial.exists) partial.delete();
    } catch {
      // nothing to clean up
    }
    return { ok: false, status: statusOf(error), uri: to };
  }
}

export const files = {
  available: true,
  documentDirectory: withSlash(Paths.document.uri),
  cacheDirectory: withSlash(Paths.cache.uri),
  async exists(uri: string) {
    // Both classes are asked because the URI may name a folder or a file.
    return new Directory(uri).exists || new File(uri).exists;
  },
  async makeDir(uri: string) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  async delete(uri: string) {
    const entry = entryAt(uri);
    // The check makes deleting a missing path a no-op, as the platform type promises.
    if (entry.exists) entry.delete();
  },
  async copy(from: string, to: string) {
    await new File(from).copy(new File(to), { overwrite: true });
  },
  async move(from: string, to: string) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  copyAsset,
  async readText(uri: string) {
    return new File(uri).text();
  },
  async size(uri: string) {
    const entry = entryAt(uri);
    if (!entry.exists) return 0;
    // An entry whose size is unknown counts as 0, so callers get a number in any case.
    return entry.size ?? 0;
  },
  download,
} satisfies FilesPlatform;

export default files;
