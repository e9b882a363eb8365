import { createCrashReporter, type CrashReport } from './reporter';
import type { CrashReporter } from './types';

/** What would have been sent, in order: the DSN and the report. */
export const sentReports: { dsn: string; report: CrashReport }[] = [];

export const crashReporter = createCrashReporter((dsn, report) => {
  sentReports.push({ dsn, report });
}) satisfies CrashReporter;

export function installGlobalHandlers(): void {}
