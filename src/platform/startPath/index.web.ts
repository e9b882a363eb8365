import type { StartPathPlatform } from './types';

// The browser: the page's address is replaced before the router reads it, so the first render
// draws the target route instead of drawing `from` and then moving.
export const startPath = {
  redirect(from: string, to: string): void {
    const { location, history } = globalThis;
    if (!location || !history || location.pathname !== from || location.search !== '' || location.hash !== '') return;
    history.replaceState(history.state, '', to);
  },
} satisfies StartPathPlatform;
