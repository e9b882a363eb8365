import { EXPOSE_TEST_HOOKS } from './settings';

// Local builds put a few singletons on the page so browser tests can drive them.
export function exposeForTests(name: string, value: unknown): void {
  if (!EXPOSE_TEST_HOOKS) return;
  const g = globalThis as unknown as { __wordmerle?: Record<string, unknown> };
  g.__wordmerle = g.__wordmerle ?? {};
  g.__wordmerle[name] = value;
}
