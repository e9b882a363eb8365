// File system of the device: the documents folder, folders, copies and downloads.

/**
 * A bundled asset: the module id that `require` gives in the app bundle, or, under Jest,
 * a path relative to the project's `assets/` folder.
 */
export type AssetRef = number | string;

/** `ok` only for a complete download with a status below 400; `status` 0 when none came back. */
export type DownloadResult = { ok: boolean; status: number; uri: string };

export type FilesPlatform = {
  /** False where the platform has no file system of its own (the browser). */
  readonly available: boolean;
  /** The app's documents folder as a URI ending with "/" ("" where unavailable). */
  readonly documentDirectory: string;
  /** The app's cache folder as a URI ending with "/" ("" where unavailable). */
  readonly cacheDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDir(uri: string): Promise<void>;
  /** Deletes a file or a whole folder; a missing path is fine. */
  delete(uri: string): Promise<void>;
  /** Copies a file, replacing the target. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Copies a bundled asset to `to`, replacing the target. */
  copyAsset(asset: AssetRef, to: string): Promise<void>;
  /** The file's content as UTF-8 text (in the browser, the address's); rejects when it cannot be read. */
  readText(uri: string): Promise<string>;
  /** Bytes of every file under the folder (or of the file); 0 when missing. */
  size(uri: string): Promise<number>;
  /** Downloads `url` to the file `to`; never rejects, a failure is reported in the result. */
  download(url: string, to: string, headers?: Record<string, string>): Promise<DownloadResult>;
};

/** Joins a folder URI and names with single slashes. */
export function joinPath(folder: string, ...names: string[]): string {
  let out = folder;
  for (const name of names) {
    const part = name.replace(/^\/+/, '');
    out = out === '' || out.endsWith('/') ? out + part : `${out}/${part}`;
  }
  return out;
}
