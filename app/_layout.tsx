import { RootLayout } from '@/navigation/RootLayout';
import { CRASH_REPORT_URL } from '@/utils/settings';
import { crashReporter, installGlobalHandlers } from '@/platform/crash';

crashReporter.init({ endpoint: CRASH_REPORT_URL });
installGlobalHandlers();

export default crashReporter.wrap(RootLayout);
