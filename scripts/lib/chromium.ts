import { execFileSync } from 'child_process';
import fs from 'fs';

/** The system Chromium: CHROMIUM_PATH, /usr/bin/chromium, or `chromium` on PATH. */
export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && fs.existsSync(c)) return c;
  try {
    const onPath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    if (onPath) return onPath;
  } catch {
    // not on PATH
  }
  throw new Error(
    'Chromium was not found. Install the Debian package "chromium" (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to its executable.',
  );
}

// Keeps the browser off the network: no background services, updates or sync.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];
