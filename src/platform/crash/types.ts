import type { ComponentType } from 'react';

export type Breadcrumb = { category: 'touch'; label: string; timestamp: number };

export type CrashReport = { message: string; stack?: string; breadcrumbs: Breadcrumb[]; timestamp: number };

export type CrashReporter = {
  init(options: { endpoint: string }): void;
  captureException(error: unknown): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  /** Wraps the root component: render errors are recorded, touches become breadcrumbs. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
};
