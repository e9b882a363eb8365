/*
 * Reuses or rebuilds the web export in dist/. ensureWebExport asks exportIsStale, which checks a
 * stamp file in dist/ against the requested settings and the newest source time. Only when they
 * disagree does buildWebExport run the Expo CLI, and it writes the stamp after a successful run,
 * so the stamp's own modification time marks the build.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.build-env.json');

// The build setting the app is exported with for `npm start` and the browser tests.
export const LOCAL_BUILD_ENV = { EXPO_PUBLIC_APP_ENV: 'local' };

const SOURCES = [
  'app',
  'src',
  'assets',
  'app.json',
  'app.config.js',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

function newestMtime(p: string): number {
  // A source that does not exist counts as time 0, so an absent config file never forces a
  // rebuild.
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  // A directory's own time counts too, because deleting a file leaves no newer file behind to
  // notice.
  let newest = st.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

/** True when the export is missing, older than the sources, or built with other settings. */
export function exportIsStale(env: Record<string, string> = LOCAL_BUILD_ENV): boolean {
  if (!fs.existsSync(STAMP) || !fs.existsSync(path.join(DIST, 'index.html'))) return true;
  try {
    const stamp = JSON.parse(fs.readFileSync(STAMP, 'utf8')) as { env?: Record<string, string> };
    // The comparison is on text, so the same settings in another key order also cause a rebuild.
    if (JSON.stringify(stamp.env) !== JSON.stringify(env)) return true;
  } catch {
    return true;
  }
  const built = fs.statSync(STAMP).mtimeMs;
  return SOURCES.some((s) => newestMtime(path.join(ROOT, s)) > built);
}

/** Builds the web export (offline) into dist/. */
export function buildWebExport(env: Record<string, string> = LOCAL_BUILD_ENV): void {
  console.log('Building the web export (expo export -p web)...');
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  // The status is null when npx cannot start or is killed by a signal, and that throws as well.
  if (r.status !== 0) throw new Error('the web export failed');
  fs.writeFileSync(STAMP, JSON.stringify({ env, builtAt: new Date().toISOString() }));
}

export function ensureWebExport(env: Record<string, string> = LOCAL_BUILD_ENV): void {
  if (exportIsStale(env)) buildWebExport(env);
  else console.log('The web export is up to date.');
}
