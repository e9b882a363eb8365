import fs from 'fs';
import path from 'path';

import { setRouterAnswers } from '@testing/routerMock';

import { declaredRoutes, routeNameOfFile, stackRoutes } from '../routes';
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

describe('declared routes', () => {
  /** The root stack's children as the router finds them in app/: files and group layouts. */
  function appRoutes(): string[] {
    const root = path.resolve(__dirname, '../../../app');
    const out: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name)) out.push(`./${path.relative(root, full).split(path.sep).join('/')}`);
      }
    };
    walk(root);
    return out.map(routeNameOfFile);
  }

  it('declares only the routes whose screens exist, in the table order', () => {
    const files = new Set(appRoutes());
    const declared = declaredRoutes(files).map((r) => r.name);
    expect(declared).toEqual(stackRoutes.map((r) => r.name).filter((name) => files.has(name)));
    expect(declared).toEqual(expect.arrayContaining(['(tabs)', 'views/login/index', 'views/learnBasic/learn']));
    // A screen still to come (no file yet) is not declared; every route of the table has its
    // file by now, so one is taken away.
    const withoutCamera = new Set([...files].filter((name) => name !== 'views/imageRecognition/camera'));
    const shown = declaredRoutes(withoutCamera).map((r) => r.name);
    expect(shown).not.toContain('views/imageRecognition/camera');
    expect(shown).toEqual(declared.filter((name) => name !== 'views/imageRecognition/camera'));
  });

  it.each([
    ['./views/login/index.tsx', 'views/login/index'],
    ['./(tabs)/_layout.tsx', '(tabs)'],
    ['./views/protocal/[name].tsx', 'views/protocal/[name]'],
  ])('names %s as %s', (file, name) => {
    expect(routeNameOfFile(file)).toBe(name);
  });
});
