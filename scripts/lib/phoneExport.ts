import { spawn, type ChildProcess } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ROOT } from './webExport';

export type PhonePlatform = 'android' | 'ios';
export const PHONE_PLATFORMS: PhonePlatform[] = ['android', 'ios'];

type ExportOptions = {
  cwd?: string;
  outDir: string;
  sourceMaps?: boolean;
  clear?: boolean;
  platforms?: PhonePlatform[];
};

// Offline, without a DSN: the phone bundles as a store build makes them (Hermes bytecode).
function buildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  delete env.EXPO_PUBLIC_SENTRY_DSN;
  delete env.EXPO_PUBLIC_APP_ENV;
  return env;
}

/**
 * Runs `npx args` in `cwd` with its output in a log file (so that the caller may block meanwhile);
 * resolves with the end of that output when it fails, else null.
 */
const running = new Set<ChildProcess>();

/** Stops the exports and prebuilds still running (when the tests stop early). */
export function stopPhoneBuilds(): void {
  for (const child of running) child.kill();
}

function runLogged(args: string[], cwd: string): Promise<string | null> {
  const log = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-phone-')), 'output.log');
  const fd = fs.openSync(log, 'w');
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: buildEnv(), stdio: ['ignore', fd, fd] });
    running.add(child);
    const done = (failure: string | null) => {
      running.delete(child);
      fs.closeSync(fd);
      const output = fs.readFileSync(log, 'utf8').slice(-20000);
      fs.rmSync(path.dirname(log), { recursive: true, force: true });
      resolve(failure === null ? null : `${failure}\n${output}`);
    };
    child.on('error', (error) => done(String(error)));
    child.on('close', (code) => done(code === 0 ? null : `npx ${args.join(' ')} exited with ${code}`));
  });
}

/** Exports the phone bundles (both unless told) in one run; resolves with its output when it fails, else null. */
export function exportPhoneBundles({
  cwd = ROOT,
  outDir,
  sourceMaps,
  clear,
  platforms = PHONE_PLATFORMS,
}: ExportOptions): Promise<string | null> {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return runLogged(args, cwd);
}

/** The Hermes bundle of `platform` in an export folder. */
export function phoneBundle(outDir: string, platform: PhonePlatform): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const file = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle for ${platform} in ${dir}`);
  return path.join(dir, file);
}

// ---------------------------------------------------------------- the floor

const EMPTY_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-router-app', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({ expo: { name: 'empty', slug: 'empty', plugins: ['expo-router'] } }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';
export default function Layout() { return <Stack />; }`,
  'app/index.tsx': `import { Text, View } from 'react-native';
export default function Index() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello, empty app</Text></View>;
}`,
};

/**
 * An empty expo-router app on this project's installed packages, with the app's own babel and metro
 * settings (its files copied, the packages found through a link), exported for the phones. Kept in
 * the temporary folder while the packages and settings are the same.
 */
export async function emptyAppExport(): Promise<string> {
  const babel = fs.readFileSync(path.join(ROOT, 'babel.config.js'), 'utf8');
  const modules = path.join(ROOT, 'node_modules');
  const metro = `${fs.readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8')}
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
`;
  const key = crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(ROOT, 'package-lock.json')))
    .update(babel)
    .update(metro)
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(os.tmpdir(), `wordmerle-empty-phone-app-${key}`);
  const out = path.join(dir, 'dist');
  if (PHONE_PLATFORMS.every((p) => fs.existsSync(path.join(out, '_expo', 'static', 'js', p)))) return out;
  fs.rmSync(dir, { recursive: true, force: true });
  const files = { ...EMPTY_FILES, 'babel.config.js': babel, 'metro.config.js': metro };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  console.log(`Building the empty expo-router app for the phones in ${dir} ...`);
  const failed = await exportPhoneBundles({ cwd: dir, outDir: out, clear: true });
  if (failed) throw new Error(`the empty app did not export:\n${failed}`);
  return out;
}

// ---------------------------------------------------------------- what is in a bundle

/** The package a bundled source belongs to ("app" for the project's own code). */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Bytecode per package, read from a Hermes bundle's source map: each mapped span of bytecode counts
 * for the source it came from (string tables and headers are in no span).
 */
export function bytesByPackage(mapFile: string): Map<string, number> {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const count = (source: number, bytes: number) => {
    const name = packageOf(map.sources[source] ?? '');
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  let column = 0;
  let source = 0;
  let last: { column: number; source: number } | null = null;
  for (const line of map.mappings.split(';')) {
    column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = VLQ.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      if (last) count(last.source, column - last.column);
      last = fields.length > 1 ? { column, source } : null;
    }
  }
  return totals;
}

/** Where the bytes of a Hermes bundle go, read from its file header. */
export type BundleSections = {
  /** The functions' bytecode with their headers, exception tables and the other small tables. */
  code: number;
  /** String characters, their table and the identifier hashes. */
  strings: number;
  /** Array and object literals, their keys and shapes, and regular expressions. */
  literals: number;
  /**
   * The debug tables (source locations for stack traces): left in the bundle unless the export
   * writes a source map; the functions' offsets into them count under `code`.
   */
  debugInfo: number;
};

/**
 * The sections of a Hermes bundle (bytecode version 98, React Native 0.86's), or null for another
 * version, whose header may be laid out differently.
 */
export function bundleSections(file: string): BundleSections | null {
  const header = Buffer.alloc(128);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, header.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (header.readUInt32LE(8) !== 98) return null;
  // The header's 32-bit counts and sizes, after the magic, the version and the source hash.
  const field = (index: number) => header.readUInt32LE(32 + 4 * index);
  const length = field(0);
  const identifiers = field(4);
  const strings = field(5);
  const overflowStrings = field(6);
  const stringStorage = field(7);
  const regExpStorage = field(11);
  const literalValues = field(12);
  const objectKeys = field(13);
  const objectShapes = field(14);
  const debugInfoOffset = field(19);
  const debugInfo = length - debugInfoOffset;
  const stringBytes = stringStorage + 4 * strings + 8 * overflowStrings + 4 * identifiers;
  const literalBytes = literalValues + objectKeys + 8 * objectShapes + regExpStorage;
  return {
    code: length - debugInfo - stringBytes - literalBytes,
    strings: stringBytes,
    literals: literalBytes,
    debugInfo,
  };
}

/**
 * `npx expo prebuild --no-install` for both platforms in a copy of the project, so that every config
 * plugin runs; resolves with the output when it fails, else null.
 */
export async function prebuildInCopy(): Promise<string | null> {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-prebuild-'));
  try {
    for (const entry of fs.readdirSync(ROOT)) {
      if (['node_modules', 'dist', '.git', '.expo', 'android', 'ios'].includes(entry)) continue;
      fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    return await runLogged(['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}
