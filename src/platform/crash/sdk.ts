// Phones with a DSN in the build: the crash SDK. It records JavaScript errors and native crashes
// alike, and touches as breadcrumbs named by the "ui-label" property.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { sentryOptions } from './sentryOptions';
import { TOUCH_LABEL_PROP, type Breadcrumb, type CrashReporter } from './types';

let started = false;

export const crashReporter = {
  init({ dsn }: { dsn: string }) {
    if (started || dsn === '') return;
    Sentry.init(sentryOptions(dsn));
    started = true;
  },
  captureException(error: unknown) {
    if (started) Sentry.captureException(error);
  },
  addBreadcrumb(crumb: Breadcrumb) {
    if (started)
      Sentry.addBreadcrumb({ category: crumb.category, message: crumb.label, timestamp: crumb.timestamp / 1000 });
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(Root as ComponentType<P & Record<string, unknown>>, {
      touchEventBoundaryProps: { labelName: TOUCH_LABEL_PROP },
    }) as ComponentType<P>;
  },
} satisfies CrashReporter;
