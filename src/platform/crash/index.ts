import { createCrashReporter, postReport } from './reporter';
import type { CrashReporter } from './types';

export const crashReporter = createCrashReporter(postReport) satisfies CrashReporter;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
  }
).ErrorUtils;

export function installGlobalHandlers(): void {
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    crashReporter.captureException(error);
    previous(error, isFatal);
  });
}
