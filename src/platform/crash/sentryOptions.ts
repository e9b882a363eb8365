// The SDK's settings, the same on phones and in the browser.
import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';

export const MAX_BREADCRUMBS = 30;

export function sentryOptions(dsn: string): ReactNativeOptions {
  return {
    dsn,
    // No IP address, cookies or user record; no pictures of the screen, which may show a number.
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  };
}
