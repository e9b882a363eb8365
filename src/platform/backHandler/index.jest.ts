import type { BackHandlerPlatform } from './types';

// Tests press the back button with `pressBack`; it answers whether a handler consumed the press.
const handlers: (() => boolean)[] = [];

export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

export const backHandler = {
  onBackPress(handler: () => boolean) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackHandlerPlatform;

export default backHandler;
