import { setRouterAnswers } from '@testing/routerMock';

import { stackRoutes } from '../routes';
import { optionsForHeader } from '../screenOptions';

const optionsOf = (name: string) => {
  const route = stackRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return optionsForHeader(route.header) as Record<string, unknown>;
};

beforeEach(() => setRouterAnswers({ canGoBack: false }));

describe('root stack options', () => {
  it('declares the tab group first and the login screen second', () => {
    expect(stackRoutes.slice(0, 2).map((r) => r.name)).toEqual(['(tabs)', 'views/login/index']);
  });

  it.each(['views/user/accountVerification', 'views/user/loginCancel'])(
    '%s shows its title with no way back',
    (name) => {
      const o = optionsOf(name);
      expect(o.title).toBeTruthy();
      expect(o.headerBackVisible).toBe(false);
      expect((o.headerLeft as () => unknown)()).toBeNull();
    },
  );

  it.each([
    ['views/user/setting', '设置'],
    ['views/wordInfomation/wordInfomation', '单词介绍'],
    ['views/special/special', ''],
  ])('%s has the app back button and the title %p', (name, title) => {
    const o = optionsOf(name);
    expect(o.title).toBe(title);
    expect(o.headerBackVisible).toBe(false);
    expect((o.headerLeft as () => unknown)()).not.toBeNull();
  });

  it.each([
    'views/user/wordBook/VideoLoadingPopup',
    'views/user/wordBook/components/DeleteConfirmModal',
    'views/aitalk/SceneModal',
  ])('%s is a transparent modal without animation or header', (name) => {
    expect(optionsOf(name)).toEqual({ headerShown: false, presentation: 'transparentModal', animation: 'none' });
  });

  it('keeps the stack back arrow on the advance result screen', () => {
    expect(optionsOf('views/learnAdvance/result')).toEqual({ title: '学习' });
  });
});
