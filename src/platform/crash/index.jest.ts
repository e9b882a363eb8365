import { createCrashReporter, type CrashReport } from './reporter';
import type { CrashReporter } from './types';

export const sentReports: { endpoint: string; report: CrashReport }[] = [];

export const crashReporter = createCrashReporter((endpoint, report) => {
  sentReports.push({ endpoint, report });
}) satisfies CrashReporter;

export function installGlobalHandlers(): void {}
