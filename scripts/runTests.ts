import { spawnSync } from 'child_process';
import { ROOT } from './lib/webExport';

// `npm test`: type check, lint and format check, unit and component tests, then the browser journeys.
const steps: [string, string[]][] = [
  ['npx', ['tsc', '--noEmit']],
  ['npx', ['eslint', '.']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['jest', '--ci']],
  ['npx', ['tsx', 'scripts/e2e.ts']],
];
for (const [cmd, args] of steps) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`\n${args.slice(0, 2).join(' ')} failed.`);
    process.exit(r.status ?? 1);
  }
}
