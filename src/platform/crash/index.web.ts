import { createCrashReporter, postReport } from './reporter';
import type { CrashReporter } from './types';

export const crashReporter = createCrashReporter(postReport) satisfies CrashReporter;

export function installGlobalHandlers(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => crashReporter.captureException(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => crashReporter.captureException(e.reason));
}
