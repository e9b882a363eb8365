import type { LinkingPlatform } from './types';

// The browser opens web addresses in a new tab; other schemes have no handler it can see.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export const linking = {
  canOpenURL: async (url: string) => isWebAddress(url),
  openURL: async (url: string) => {
    if (!isWebAddress(url) || typeof globalThis.open !== 'function') {
      throw new Error('the browser cannot open this address');
    }
    // With "noopener" the browser gives no window back, so the call itself is the outcome.
    globalThis.open(url, '_blank', 'noopener');
  },
} satisfies LinkingPlatform;

export default linking;
