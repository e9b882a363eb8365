// Phones. A build with a DSN reports through the crash SDK; one without keeps the app's own
// boundary and breadcrumbs on the device, and the SDK (1.8 MB) stays out of the bundle: the
// variable is read right here, inlined at export, so the bundler drops the branch it rules out.
import { createCrashReporter } from './reporter';
import type { CrashReporter } from './types';

const sdk: CrashReporter | null = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./sdk') as typeof import('./sdk')).crashReporter
  : null;

export const crashReporter: CrashReporter = sdk ?? createCrashReporter(() => undefined);

/** With a DSN the SDK installs its own handlers for uncaught errors and native crashes. */
export function installGlobalHandlers(): void {}
