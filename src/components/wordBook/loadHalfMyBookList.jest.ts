// Jest runs CommonJS without dynamic import: the same module, required when first asked for.
export const loadHalfMyBookList = (): Promise<typeof import('./HalfMyBookList')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./HalfMyBookList') as typeof import('./HalfMyBookList'));
