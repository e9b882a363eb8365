import type { StartPathPlatform } from './types';

// Phones: incoming links are mapped by the router's system-path hook; the start route stays.
export const startPath: StartPathPlatform = {
  redirect() {},
};
