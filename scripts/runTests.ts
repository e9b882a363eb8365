import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { exportPhoneBundles, prebuildInCopy, stopPhoneBuilds } from './lib/phoneExport';
import { ROOT } from './lib/webExport';

// `npm test`: type check, lint and format check, unit and component tests, then the browser
// journeys. Meanwhile the Android and iOS bundles are exported (Hermes bytecode, so a browser-only
// import, a missing module or a syntax Hermes refuses fails here) and every config plugin runs in
// a prebuild of a copy; both must be done before the journeys, whose web export clears the
// bundler's cache.
const steps: [string, string[]][] = [
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['eslint', '.']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['jest', '--ci']],
];

const phoneDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wordmerle-phone-export-'));

function fail(what: string, status: number, output?: string): never {
  stopPhoneBuilds();
  fs.rmSync(phoneDir, { recursive: true, force: true });
  if (output) console.error(output);
  console.error(`\n${what} failed.`);
  process.exit(status);
}

async function main(): Promise<void> {
  console.log('\n> npx expo export -p android -p ios, and npx expo prebuild --no-install in a copy (alongside)');
  const phone = Promise.all([exportPhoneBundles({ outDir: phoneDir }), prebuildInCopy()]);
  for (const [cmd, args] of steps) {
    console.log(`\n> ${cmd} ${args.join(' ')}`);
    const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
    if (r.status !== 0) fail(args.slice(0, 2).join(' '), r.status ?? 1);
  }
  const [exported, prebuilt] = await phone;
  if (exported) fail('The phone export', 1, exported);
  if (prebuilt) fail('The prebuild', 1, prebuilt);
  fs.rmSync(phoneDir, { recursive: true, force: true });
  console.log('\nThe Android and iOS bundles exported and the prebuild ran.');
  console.log('\n> npx tsx scripts/e2e.ts');
  const r = spawnSync('npx', ['tsx', 'scripts/e2e.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) fail('scripts/e2e.ts', r.status ?? 1);
}

void main();
