// The later screens' chunk, fetched on first use in the web build.
export const loadLaterScreens = () => import('./laterScreens');
