import type { ComponentType } from 'react';

export type Breadcrumb = { category: 'touch'; label: string; timestamp: number };

export type CrashReport = { message: string; stack?: string; breadcrumbs: Breadcrumb[]; timestamp: number };

export type CrashReporter = {
  /** Starts reporting to the project named by `dsn`; an empty DSN keeps reports on the device. */
  init(options: { dsn: string }): void;
  captureException(error: unknown): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  /** Wraps the root component: render errors are recorded, touches become breadcrumbs. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};

/** The component property whose value names a touched control in the breadcrumbs. */
export const TOUCH_LABEL_PROP = 'ui-label';
