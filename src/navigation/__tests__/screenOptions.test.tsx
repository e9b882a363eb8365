/*
 * Checks the header rules of the root stack's routes and the screen options made from them. The
 * first group finds a route in the table and turns its rule into options; the second compares the
 * table's names with the files under app/, so that renaming a screen file without its entry fails
 * here.
 */
import fs from 'fs';
import path from 'path';

import { setRouterAnswers } from '@testing/routerMock';

import { headerOfRoute, stackRoutes } from '../routes';
import { optionsForHeader } from '../screenOptions';

/**
 * Throws on an unknown name, so a mistyped route fails as missing and not as a wrong option.
 */
const optionsOf = (name: string) => {
  const route = stackRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return optionsForHeader(route.header) as Record<string, unknown>;
};

// With nothing to go back to, the tests below show that the app's back button is drawn even then.
beforeEach(() => setRouterAnswers({ canGoBack: false }));

describe('root stack options', () => {
  // A route without an entry gives undefined; the root layout then uses the common stack options
  // alone.
  it.each([
    ['views/user/setting', { kind: 'shown', title: '设置', left: 'back' }],
    ['(tabs)', { kind: 'hidden' }],
    ['views/search/index', undefined],
  ])('looks up the header rule of %s', (name, header) => {
    expect(headerOfRoute(name)).toEqual(header);
  });

  it.each(['views/user/accountVerification', 'views/user/loginCancel'])(
    '%s shows its title with no way back',
    (name) => {
      const o = optionsOf(name);
      expect(o.title).toBeTruthy();
      expect(o.headerBackVisible).toBe(false);
      // headerLeft is a render function, so it must be called to see its result. Null leaves the
      // place empty, and headerBackVisible false removes the stack's own arrow too.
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
    // The whole object is compared, so an extra option with a value fails as well.
    expect(optionsOf(name)).toEqual({ headerShown: false, presentation: 'transparentModal', animation: 'none' });
  });

  it('keeps the stack back arrow on the advance result screen', () => {
    // Neither headerLeft nor headerBackVisible is set, which leaves the stack's own arrow in
    // place.
    expect(optionsOf('views/learnAdvance/result')).toEqual({ title: '学习' });
  });
});

describe('the header table', () => {
  /** A root route's name from its file: "views/login/index.tsx" -> "views/login/index", "(tabs)/_layout.tsx" -> "(tabs)". */
  const routeNameOfFile = (file: string) => file.replace(/\.[jt]sx?$/, '').replace(/\/_layout$/, '');

  /** The root stack's children as the router finds them in app/: files and group layouts. */
  function appRoutes(): Set<string> {
    const root = path.resolve(__dirname, '../../../app');
    const out: string[] = [];
    // Paths are rewritten with forward slashes, so they match the table's names on any platform.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name)) out.push(path.relative(root, full).split(path.sep).join('/'));
      }
    };
    walk(root);
    return new Set(out.map(routeNameOfFile));
  }

  it('names only routes whose screens exist', () => {
    const files = appRoutes();
    // Files without a table entry are allowed; entries without a file are not.
    expect(stackRoutes.map((r) => r.name).filter((name) => !files.has(name))).toEqual([]);
    // Shows that the walk and the name rule work for a group layout, an index file and a dynamic
    // segment.
    expect([...files]).toEqual(expect.arrayContaining(['(tabs)', 'views/login/index', 'views/protocal/[name]']));
  });
});
