import { spawn } from 'child_process';
import path from 'path';
import { ensureWebExport, ROOT } from './lib/webExport';

// `npm start`: build the web export when needed, then serve it with the local backend.
ensureWebExport();
const child = spawn('npx', ['tsx', path.join('devserver', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: process.env,
});
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
