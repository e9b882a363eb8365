// Phones hold every module in the bundle they start with; the browser's warm-up is in warmTabs.web.ts.

/** Nothing to run ahead here. */
export function warmTabModules(): readonly unknown[] {
  return [];
}
