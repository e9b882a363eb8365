// The parts of expo-sqlite's bundled wa-sqlite build that the browser's database worker uses
// (the package ships these files without types of their own).
declare module 'expo-sqlite/web/wa-sqlite/sqlite-api' {
  export const SQLITE_OPEN_READWRITE: number;
  export const SQLITE_OPEN_CREATE: number;
  // `step` resolves to this while a row is ready for the column readers, and to SQLITE_DONE once
  // the statement has run to its end.
  export const SQLITE_ROW: number;
  export const SQLITE_DONE: number;
  export const SQLITE_INTEGER: number;
  export const SQLITE_FLOAT: number;
  export const SQLITE_TEXT: number;
  export const SQLITE_BLOB: number;
  export const SQLITE_NULL: number;

  // Database and statement handles are both plain numbers, so the compiler does not catch one
  // passed for the other.
  export type SQLiteAPI = {
    open_v2(name: string, flags: number, vfs: string): Promise<number>;
    close(db: number): Promise<number>;
    exec(db: number, sql: string): Promise<number>;
    statements(db: number, sql: string): AsyncIterable<number>;
    step(stmt: number): Promise<number>;
    column_names(stmt: number): string[];
    column_type(stmt: number, index: number): number;
    /**
     * A bigint comes back for integers beyond the safe range, such as 2 ** 53, which a number
     * could not hold exactly.
     */
    column_int_safe(stmt: number, index: number): number | bigint;
    column_double(stmt: number, index: number): number;
    column_text(stmt: number, index: number): string;
    column_blob(stmt: number, index: number): Uint8Array;
    /**
     * Bind indexes start at 1 but column indexes at 0: in `SELECT a WHERE b = ?` the parameter is
     * 1 and `a` is 0.
     */
    bind_null(stmt: number, index: number): number;
    bind_int(stmt: number, index: number, value: number): number;
    bind_int64(stmt: number, index: number, value: bigint): number;
    bind_double(stmt: number, index: number, value: number): number;
    bind_text(stmt: number, index: number, value: string): number;
    bind_blob(stmt: number, index: number, value: Uint8Array): number;
    changes(db: number): number;
    last_insert_rowid(db: number): number | bigint;
    deserialize(db: number, schema: string, data: Uint8Array): number;
    /**
     * The destination comes before the source; swapping them overwrites the database meant to be
     * copied.
     */
    backup(dest: number, destName: string, source: number, sourceName: string): Promise<number>;
    /**
     * Must come before an `open_v2` that names this VFS.
     */
    vfs_register(vfs: object, makeDefault: boolean): number;
  };

  export function Factory(module: unknown): SQLiteAPI;
}

declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite' {
  // `locateFile` gets no file name, so one URL, such as the wasm module's default export, has to
  // serve every request.
  const factory: (options: { locateFile: () => string }) => Promise<unknown>;
  export default factory;
}

declare module 'expo-sqlite/web/wa-sqlite/wa-sqlite.wasm' {
  const url: string;
  export default url;
}

declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  export class AccessHandlePoolVFS {
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    jDelete(name: string, syncDir: number): number;
  }
}

declare module 'expo-sqlite/web/wa-sqlite/MemoryVFS' {
  export class MemoryVFS {
    static create(name: string, module: unknown): Promise<MemoryVFS>;
  }
}
