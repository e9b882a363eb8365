import type { Router } from './router';
import type { DevServerOptions } from './server';

// Areas of the stand-in backend, one module each.
export const areas: ((router: Router, options: DevServerOptions) => void)[] = [];
