// Jest runs CommonJS without dynamic import: the same module, required when first asked for.
export const loadLaterScreens = (): Promise<typeof import('./laterScreens')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./laterScreens') as typeof import('./laterScreens'));

// Under Jest a screen always comes through its load, as a fetched chunk would the first time.
export const laterScreensIfLoaded = (): typeof import('./laterScreens') | null => null;

// The modules are required on demand under Jest: there is nothing to fetch ahead.
export const usePrefetchLaterScreens = (): void => undefined;
