import { pendingRoute } from '../pendingRoutes';

describe('paths without a screen yet', () => {
  it.each([
    [['user', 'unMastered'], 'views/user/unMastered'],
    [['no', 'such', 'screen'], null],
    [[], null],
    [undefined, null],
  ])('%p -> %p', (segments, path) => {
    expect(pendingRoute(segments)).toBe(path);
  });
});
