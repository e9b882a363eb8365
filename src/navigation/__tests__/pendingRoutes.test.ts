import { pendingRoute } from '../pendingRoutes';

describe('paths without a screen yet', () => {
  it.each([
    [['user', 'unMastered'], 'views/user/unMastered'],
    [['aitalk', 'mixture'], 'views/aitalk/mixture'],
    ['readArticle', 'views/readArticle'],
    [['no', 'such', 'screen'], null],
    [[], null],
    [undefined, null],
  ])('%p -> %p', (segments, path) => {
    expect(pendingRoute(segments)).toBe(path);
  });
});
