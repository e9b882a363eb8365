/*
 * Implements the file platform for Jest with Node's fs and http clients, on real files in a fresh
 * temporary folder made when the module loads. The file methods use the synchronous fs calls
 * inside async functions, so a failing call reaches the caller as a rejection. Downloads are the
 * exception: their failures come back as a result. Asset copies read from a root that tests can
 * change at run time.
 */
import fs from 'fs';
import http from 'http';
import https from 'https';
import os from 'os';
import path from 'path';
import type { AssetRef, DownloadResult, FilesPlatform } from './types';

export * from './types';

// Tests get a temporary documents folder; URIs are plain paths ending with "/" for folders.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-files-'));
/**
 * path.join leaves no trailing separator, so it is added here to keep the rule that folder paths
 * end with one.
 */
const documentDirectory = path.join(root, 'documents') + path.sep;
const cacheDirectory = path.join(root, 'cache') + path.sep;
fs.mkdirSync(documentDirectory, { recursive: true });
fs.mkdirSync(cacheDirectory, { recursive: true });

// The run's fixture assets (built by the Jest global setup), else the project's own.
let assetsRoot = process.env.WORDMERLE_TEST_ASSETS ?? path.resolve(__dirname, '../../../assets');

/** Where asset paths resolve (the project's `assets/` folder by default). */
export function setTestAssetsRoot(folder: string): void {
  assetsRoot = folder;
}

export function testAssetsRoot(): string {
  return assetsRoot;
}

/**
 * Adds up a folder's tree recursively: a.mp3 of 100 bytes and uk/b.mp3 of 24 give 124. statSync
 * throws on a missing path, so size() checks for existence first.
 */
function sizeOf(p: string): number {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.size;
  return fs.readdirSync(p).reduce((sum, name) => sum + sizeOf(path.join(p, name)), 0);
}

function ensureParent(p: string): void {
  fs.mkdirSync(path.dirname(p), { recursive: true });
}

export const files = {
  available: true,
  documentDirectory,
  cacheDirectory,
  async exists(uri: string) {
    return fs.existsSync(uri);
  },
  async makeDir(uri: string) {
    fs.mkdirSync(uri, { recursive: true });
  },
  async delete(uri: string) {
    // The force option makes a missing path a no-op, and recursive lets a folder go with its
    // content.
    fs.rmSync(uri, { recursive: true, force: true });
  },
  async copy(from: string, to: string) {
    ensureParent(to);
    fs.copyFileSync(from, to);
  },
  async move(from: string, to: string) {
    ensureParent(to);
    fs.renameSync(from, to);
  },
  async copyAsset(asset: AssetRef, to: string) {
    // Only path strings work here; the numeric module ids of the app bundle have no file to look
    // up.
    if (typeof asset !== 'string') throw new Error(`not an asset path: ${String(asset)}`);
    ensureParent(to);
    // The root is read at each call, so setTestAssetsRoot affects later copies only.
    fs.copyFileSync(path.join(assetsRoot, asset), to);
  },
  async readText(uri: string) {
    return fs.readFileSync(uri, 'utf8');
  },
  async size(uri: string) {
    return fs.existsSync(uri) ? sizeOf(uri) : 0;
  },
  // Node's own client: the test environment's global fetch is React Native's stand-in.
  download(url: string, to: string, headers?: Record<string, string>): Promise<DownloadResult> {
    return new Promise((resolve) => {
      // Clears whatever was written to the target and resolves instead of rejecting. If several
      // error events arrive, the first to settle the promise decides the result.
      const fail = (status: number) => {
        fs.rmSync(to, { force: true });
        resolve({ ok: false, status, uri: to });
      };
      const client = url.startsWith('https:') ? https : http;
      const req = client.get(url, { headers }, (res) => {
        const status = res.statusCode ?? 0;
        if (status >= 400 || status < 200) {
          // Discards the refused reply's body, since an unread response would hold its connection.
          res.resume();
          fail(status);
          return;
        }
        ensureParent(to);
        const out = fs.createWriteStream(to);
        res.pipe(out);
        // Success waits until the file has taken the whole body, not just until the headers
        // arrive. A response that breaks off does not end the piped stream, so it reaches the
        // error handler instead.
        out.on('finish', () => resolve({ ok: true, status, uri: to }));
        out.on('error', () => fail(status));
        res.on('error', () => fail(status));
      });
      // No reply came back, for instance on a refused connection, so there is no status to give
      // and 0 is reported.
      req.on('error', () => fail(0));
    });
  },
} satisfies FilesPlatform;

export default files;
