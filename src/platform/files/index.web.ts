import type { AssetRef, DownloadResult, FilesPlatform } from './types';

export * from './types';

// The browser has no documents folder: nothing is ever stored, so nothing exists, sizes are 0
// and downloads report failure (callers then use the remote address, which `readText` can read). Database files live in
// expo-sqlite's own storage instead (see the sqlite facility).
export const files = {
  available: false,
  documentDirectory: '',
  cacheDirectory: '',
  async exists(_uri: string) {
    return false;
  },
  async makeDir(_uri: string) {},
  async delete(_uri: string) {},
  async copy(from: string, _to: string) {
    throw new Error(`no file system in the browser (copy ${from})`);
  },
  async move(from: string, _to: string) {
    throw new Error(`no file system in the browser (move ${from})`);
  },
  async copyAsset(asset: AssetRef, _to: string) {
    throw new Error(`no file system in the browser (asset ${String(asset)})`);
  },
  // Every location is an address here, so reading one is a request.
  async readText(uri: string): Promise<string> {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`read ${uri}: status ${reply.status}`);
    return reply.text();
  },
  async size(_uri: string) {
    return 0;
  },
  async download(_url: string, to: string): Promise<DownloadResult> {
    return { ok: false, status: 0, uri: to };
  },
} satisfies FilesPlatform;

export default files;
