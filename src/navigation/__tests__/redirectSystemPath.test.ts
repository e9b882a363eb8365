/*
 * Checks which route is answered for a path the system hands over, at start or while running.
 */
import { WXPID } from '@/utils/constants';
import { redirectSystemPath } from '../redirectSystemPath';

describe('redirectSystemPath', () => {
  // An object cast to a string: converting it to text throws, which leads to the not-found route.
  const throwingPath = {
    toString() {
      throw new Error('unreadable');
    },
  } as unknown as string;

  it.each([
    ['a deep screen path', 'wordmerle://views/wordInfomation/wordInfomation?wordName=apple', true, '/'],
    ['the same link while running', '/views/learn/index', false, '/'],
    ['the root', '/', true, '/'],
    ['a link returning from WeChat', `${WXPID}://oauth?code=1`, false, ''],
    ['a path whose examination throws', throwingPath, true, '/+not-found'],
  ])('%s gives %p', (_label, path, initial, expected) => {
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
