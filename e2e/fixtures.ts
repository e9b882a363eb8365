import { test as base } from '@playwright/test';
import path from 'path';
import { areas } from '../devserver/areas';
import { startDevServer, type RunningDevServer } from '../devserver/server';

// Every test gets a fresh devserver (fresh stand-in state) on its own port, and pages that load
// every module with a test hook at start (the app loads most modules only when first used).
export const test = base.extend<{ server: RunningDevServer }>({
  context: async ({ context }, provide) => {
    await context.addInitScript(() => {
      (globalThis as { __wordmerleLoadTestHooks?: boolean }).__wordmerleLoadTestHooks = true;
    });
    await provide(context);
  },
  server: async ({}, provide) => {
    const server = await startDevServer({
      distDir: path.resolve(__dirname, '..', 'dist'),
      port: 0,
      testMode: true,
      areas,
    });
    await provide(server);
    await server.close();
  },
});

export { expect } from '@playwright/test';
