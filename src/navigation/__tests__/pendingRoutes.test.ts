import { pendingRoute } from '../pendingRoutes';

describe('paths without a screen yet', () => {
  it.each([
    [['selectWordMix'], 'views/selectWordMix'],
    [['aitalk', 'mixture'], 'views/aitalk/mixture'],
    [['selectWordMix', 'index'], 'views/selectWordMix'],
    [['no', 'such', 'screen'], null],
    [[], null],
    [undefined, null],
  ])('%p -> %p', (segments, path) => {
    expect(pendingRoute(segments)).toBe(path);
  });
});
