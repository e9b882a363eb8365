// Installing, versioning and opening one of the database files shipped as app assets.
import { keyValueStore } from '@/platform/storage';
import { sqlite } from '@/platform/sqlite';
import type { AssetRef, SqlDatabase } from '@/platform/sqlite';
import { log } from '@/utils/log';

export type DbFileOptions = {
  /** File name in the database folder. */
  name: string;
  asset: AssetRef;
  /** The version this build ships. */
  version: string;
  /** Key-value key of the installed version. */
  versionKey: string;
  /** Runs once an outdated file has been deleted. */
  onReplaced: () => Promise<void>;
  /** Runs after the shipped file was copied, on a first install as after a replacement. */
  onInstalled?: () => Promise<void>;
};

export type DbLoad = {
  /** Settles once an outdated file is replaced (its `onReplaced` run), before the copy. */
  checked: Promise<void>;
  /** What `loadDB` gives. */
  done: Promise<boolean>;
};

// The copy of a shipped file running now, whichever file it is: the browser's SQLite takes file
// operations in turn, and opening a file must not overlap a copy either.
let copying: Promise<unknown> = Promise.resolve();

export class DbFile {
  private connection: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;
  private loading: DbLoad | null = null;
  /** The file was found or copied in this run: later loads and opens need not look again. */
  private present = false;

  constructor(private readonly options: DbFileOptions) {}

  get name(): string {
    return this.options.name;
  }

  get version(): string {
    return this.options.version;
  }

  /** The file's path in the database folder; creates the folder when missing. */
  getDbFileUri(): Promise<string> {
    return sqlite.databaseFilePath(this.options.name);
  }

  /**
   * Replaces a file of another version and copies the shipped file when there is none.
   * True when the shipped file was copied during this call. Calls made while one runs share it.
   */
  loadDB(): Promise<boolean> {
    return this.startLoad().done;
  }

  /** Starts `loadDB`, or joins the one running, with the moment its version check is over. */
  startLoad(): DbLoad {
    // Each look at the file is several trips to the browser's SQLite worker: once is enough.
    if (this.present) return { checked: Promise.resolve(), done: Promise.resolve(false) };
    if (!this.loading) {
      let markChecked: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (markChecked = resolve));
      const done = this.load(() => markChecked()).finally(() => {
        this.loading = null;
      });
      // A load that fails or ends early also ends the check.
      const checked = Promise.race([gate, done.then(() => undefined)]);
      this.loading = { checked, done };
    }
    return this.loading;
  }

  private async load(checked: () => void): Promise<boolean> {
    const { name, asset, version, versionKey } = this.options;
    await this.getDbFileUri();
    let exists = await sqlite.databaseExists(name);
    if (exists) {
      const stored = await keyValueStore.getItem<unknown>(versionKey);
      if (stored !== version) {
        try {
          // An open connection would keep reading the deleted file.
          await this.dropConnection();
          await sqlite.deleteDatabase(name);
          exists = false;
        } catch (error) {
          log.error('database files', `${name}: could not delete the outdated file`, error);
          return false;
        }
        await this.options.onReplaced();
      }
    }
    checked();
    if (exists) {
      this.present = true;
      return false;
    }
    // The version goes first: a failed copy is retried by the next call without a second replacement.
    await keyValueStore.setItem(versionKey, version);
    try {
      const copy = sqlite.installDatabase(name, asset);
      copying = copy.catch(() => undefined);
      await copy;
    } catch (error) {
      log.error('database files', `${name}: could not copy the shipped file`, error);
      return false;
    }
    await this.options.onInstalled?.();
    this.present = true;
    return true;
  }

  /** The one connection to the file, opened (after `loadDB`) on the first call. */
  getConnect(): Promise<SqlDatabase> {
    if (this.connection) return Promise.resolve(this.connection);
    if (!this.opening) {
      this.opening = (async () => {
        await this.loadDB();
        // Opening a missing file would create an empty database that later starts take for
        // the installed one; without the file there is no connection, and the next call copies again.
        // A file found in this run is only opened once no copy runs.
        if (this.present) await copying;
        else if (!(await sqlite.databaseExists(this.options.name)))
          throw new Error(`${this.options.name} is not installed`);
        const db = await sqlite.openDatabase(this.options.name);
        this.connection = db;
        return db;
      })().finally(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async dropConnection(): Promise<void> {
    this.present = false;
    const db = this.connection;
    this.connection = null;
    if (db) await db.close();
  }

  /** Closes the connection; the next `getConnect` opens the file again. For tests. */
  async reset(): Promise<void> {
    await this.dropConnection();
  }
}
