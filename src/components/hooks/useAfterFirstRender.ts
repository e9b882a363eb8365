// Parts a screen can do without in its first frame are drawn one render later: React renders them
// after that frame is committed, so the browser can draw it first.
import { useDeferredValue } from 'react';

/** False in a component's first render, true from the next one on. */
export function useAfterFirstRender(): boolean {
  return useDeferredValue(true, false);
}
