// Placeholder logger (area, message, error); replaced by the app's logger.
/* eslint-disable no-console */
export const log = {
  info: (area: string, message: string, error?: unknown) => console.log(`[${area}] ${message}`, error ?? ''),
  warn: (area: string, message: string, error?: unknown) => console.warn(`[${area}] ${message}`, error ?? ''),
  error: (area: string, message: string, error?: unknown) => console.error(`[${area}] ${message}`, error ?? ''),
};
