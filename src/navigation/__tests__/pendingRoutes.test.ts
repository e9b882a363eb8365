import { pendingRoute } from '../pendingRoutes';

describe('paths without a screen yet', () => {
  it.each([
    // Built since: its own screen answers, not the pending frame.
    [['user', 'unMastered'], null],
    [['no', 'such', 'screen'], null],
    [[], null],
    [undefined, null],
  ])('%p -> %p', (segments, path) => {
    expect(pendingRoute(segments)).toBe(path);
  });
});
