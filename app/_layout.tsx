/*
 * Starts crash reporting and installs the global handlers while the module loads, before the
 * wrapped RootLayout can render.
 */
import { RootLayout } from '@/navigation/RootLayout';
import { CRASH_REPORT_DSN } from '@/utils/settings';
import { crashReporter, installGlobalHandlers } from '@/platform/crash';

crashReporter.init({ dsn: CRASH_REPORT_DSN });
installGlobalHandlers();

export default crashReporter.wrap(RootLayout);
