// The browser: the app's own boundary and touch breadcrumbs, and the crash SDK fetched only when a
// DSN is set, after the first screen, so that it never weighs on the start.
import type * as SentryModule from '@sentry/react-native';

import { createCrashReporter, type CrashReport } from './reporter';
import { sentryOptions } from './sentryOptions';
import type { CrashReporter } from './types';

type Sdk = typeof SentryModule;
let sdk: Promise<Sdk | null> | null = null;

function loadSdk(dsn: string): Promise<Sdk | null> {
  sdk ??= import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init(sentryOptions(dsn));
      return Sentry;
    })
    .catch(() => null);
  return sdk;
}

function send(dsn: string, report: CrashReport, error: Error): void {
  void loadSdk(dsn).then((Sentry) => {
    if (!Sentry) return;
    for (const crumb of report.breadcrumbs) {
      Sentry.addBreadcrumb({ category: crumb.category, message: crumb.label, timestamp: crumb.timestamp / 1000 });
    }
    Sentry.captureException(error);
  });
}

const reporter = createCrashReporter(send);

export const crashReporter = {
  ...reporter,
  init(options: { dsn: string }) {
    reporter.init(options);
    // Loaded once the page is idle, so that the first crash need not wait for it.
    if (options.dsn !== '' && typeof window !== 'undefined') {
      const later = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 2000));
      later(() => void loadSdk(options.dsn));
    }
  },
} satisfies CrashReporter;

export function installGlobalHandlers(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => crashReporter.captureException(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => crashReporter.captureException(e.reason));
}
