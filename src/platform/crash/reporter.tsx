/*
 * Turns errors into reports that carry the latest touches and hands them to the `send` callback. A
 * touch passes the capture handler of the wrapped root, gets its name from the React fibers above
 * it and joins a bounded list. A render error caught by the boundary, or a direct
 * `captureException`, copies that list into a report. All of this state lives in the closure of
 * one reporter, so an error captured before `init` is kept in memory but not sent.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { TOUCH_LABEL_PROP, type Breadcrumb, type CrashReport, type CrashReporter } from './types';

export type { CrashReport } from './types';

const MAX_CRUMBS = 30;

type Fiber = { memoizedProps?: Record<string, unknown> | null; return?: Fiber | null };

/** The nearest label property ("ui-label") above the touched element, if any. */
export function labelFromEvent(event: unknown): string | null {
  const e = event as { _targetInst?: Fiber; target?: unknown; nativeEvent?: { target?: unknown } };
  let fiber: Fiber | null | undefined = e?._targetInst;
  const node = (e?.target ?? e?.nativeEvent?.target) as Record<string, unknown> | undefined;
  if (!fiber && node && typeof node === 'object') {
    // React DOM keeps the fiber on the node under this prefix plus a random suffix, so the key has
    // to be searched for.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    if (key) fiber = node[key] as Fiber;
  }
  // The touched fiber is depth 0, so a label more than 39 parents up is not found. An empty label
  // does not end the walk.
  for (let depth = 0; fiber && depth < 40; depth += 1, fiber = fiber.return) {
    const label = fiber.memoizedProps?.[TOUCH_LABEL_PROP];
    if (typeof label === 'string' && label !== '') return label;
  }
  return null;
}

/**
 * A reporter on the app's own boundary and touch breadcrumbs, for the browser and the tests; `send`
 * delivers a report while a DSN is set.
 */
export function createCrashReporter(send: (dsn: string, report: CrashReport, error: Error) => void): CrashReporter & {
  breadcrumbs(): Breadcrumb[];
  reports(): CrashReport[];
} {
  let dsn = '';
  const crumbs: Breadcrumb[] = [];
  const kept: CrashReport[] = [];

  // Methods reach each other through this name, not `this`, so they still work when the browser
  // variant spreads them into another object.
  const reporter = {
    init(options: { dsn: string }) {
      dsn = options.dsn;
    },
    addBreadcrumb(crumb: Breadcrumb) {
      crumbs.push(crumb);
      if (crumbs.length > MAX_CRUMBS) crumbs.shift();
    },
    captureException(error: unknown) {
      const err = error instanceof Error ? error : new Error(String(error));
      // The crumbs are copied because the shared array goes on changing after the report is made.
      const report: CrashReport = {
        message: err.message,
        stack: err.stack,
        breadcrumbs: [...crumbs],
        timestamp: Date.now(),
      };
      kept.push(report);
      if (kept.length > 10) kept.shift();
      if (dsn) {
        try {
          send(dsn, report, err);
        } catch {
          // reporting must never break the app
        }
      }
    },
    breadcrumbs: () => [...crumbs],
    reports: () => [...kept],
    wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
      // Each `wrap` call makes new component types; calling it during a render would remount the
      // whole tree.
      class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
        state = { failed: false };
        static getDerivedStateFromError() {
          return { failed: true };
        }
        componentDidCatch(error: unknown) {
          reporter.captureException(error);
        }
        render() {
          return this.state.failed ? null : this.props.children;
        }
      }
      const onTouch = (e: GestureResponderEvent) => {
        const label = labelFromEvent(e);
        if (label) reporter.addBreadcrumb({ category: 'touch', label, timestamp: Date.now() });
        // False leaves the touch to the children; true would make this root view take it from
        // them.
        return false;
      };
      function Wrapped(props: P) {
        return (
          <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onTouch}>
            <Boundary>
              <Root {...props} />
            </Boundary>
          </View>
        );
      }
      return Wrapped;
    },
  };
  return reporter;
}
