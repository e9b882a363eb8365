import { pendingRoute } from '../pendingRoutes';

describe('paths without a screen yet', () => {
  it.each([
    [['selectWordMix'], 'views/selectWordMix'],
    [['selectWordMix', 'index'], 'views/selectWordMix'],
    [['smartRecall', 'smartRecall'], 'views/smartRecall/smartRecall'],
    [['no', 'such', 'screen'], null],
    [[], null],
    [undefined, null],
  ])('%p -> %p', (segments, path) => {
    expect(pendingRoute(segments)).toBe(path);
  });
});
