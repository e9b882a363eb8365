import path from 'path';
import { areas } from './areas';
import { startDevServer } from './server';
import { smsCode } from './standin/settings';

// `tsx devserver/main.ts`: serves the web export and the stand-in backend.
async function main() {
  const root = path.resolve(__dirname, '..');
  const port = Number(process.env.PORT ?? process.env.DEVSERVER_PORT ?? 8080);
  const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const testMode = process.env.DEVSERVER_TEST_MODE === '1';
  const distDir = path.resolve(process.env.DIST_DIR ?? path.join(root, 'dist'));
  const server = await startDevServer({
    distDir,
    host,
    port,
    testMode,
    areas,
    log: (line) => console.log(`[devserver] ${line}`),
  });
  console.log(`[devserver] Wordmerle is served at ${server.url}/${testMode ? ' (test mode)' : ''}`);
  // A development setting, not a user's secret: the one code the stand-in's SMS login accepts.
  console.log(`[devserver] SMS login code: ${smsCode()} (set DEVSERVER_SMS_CODE to change it)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(`[devserver] could not start: ${(e as Error).message}`);
  process.exit(1);
});
