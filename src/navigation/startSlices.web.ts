// The root's first render runs as a transition, which React cuts into 5 ms slices with a yield to
// the browser after each. Before the first screen there is no input to answer and nothing drawn,
// so the yields only delay it (on a slow phone a few hundred of them): the start renders in long
// slices. The usual slices come back once the first screen is committed (the browser must then
// draw it before the work its effects set off) or, at the latest, once the page is idle.
import { unstable_forceFrameRate } from 'scheduler';

import { whenIdle } from '@/utils/idle';

import type { StartSlices } from './startSlices.types';

// One slice per second at most: the first screen's render is never cut.
const START_FRAME_RATE = 1;
// The scheduler's own slice length.
const DEFAULT_FRAME_RATE = 0;

function release(): void {
  unstable_forceFrameRate(DEFAULT_FRAME_RATE);
}

export const startSlices = {
  hold(): void {
    unstable_forceFrameRate(START_FRAME_RATE);
    whenIdle(release);
  },
  release,
} satisfies StartSlices;
