import { spawnSync } from 'child_process';
import { findChromium } from './lib/chromium';
import { ensureWebExport, ROOT } from './lib/webExport';

// `npm run test:e2e`: the browser journeys in headless Chromium against devserver.
findChromium();
ensureWebExport();
const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
