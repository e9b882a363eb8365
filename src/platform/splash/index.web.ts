import type { SplashPlatform } from './types';

// The browser shows no splash screen: there is nothing to keep up or hide.
export const splash = {
  keepUp(_fadeMs: number) {},
  hide() {},
} satisfies SplashPlatform;

export default splash;
