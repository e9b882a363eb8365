/*
 * Checks the wrapper that draws a screen from a chunk loaded later, and that the source files keep
 * to that way of loading. The first group replaces the two chunk loaders with mocks, one answering
 * with a promise and one at once, and draws a small component through the real wrapper. The other
 * two groups draw nothing: they walk directories on disk and match source text with regular
 * expressions, so the way an import or a call is written decides the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, RELOAD_TEXT } from '../lazyScreen';

// Jest lifts this call above the imports, so lazyScreen, imported above, already gets these two
// mocks.
jest.mock('../loadLaterScreens', () => ({ loadLaterScreens: jest.fn(), laterScreensIfLoaded: jest.fn() }));

const { loadLaterScreens, laterScreensIfLoaded } = jest.requireMock<{
  loadLaterScreens: jest.Mock;
  laterScreensIfLoaded: jest.Mock;
}>('../loadLaterScreens');

function Search({ query }: { query?: string }) {
  return <Text>search {query}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => {
    loadLaterScreens.mockReset();
    // The reset drops queued answers as well as recorded calls. Null means the chunk is not here
    // yet, so a test takes the promise path unless it sets another answer.
    laterScreensIfLoaded.mockReset().mockReturnValue(null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen with its props once the chunk has come', async () => {
    loadLaterScreens.mockResolvedValue({ Search });
    const { lazyScreen } = jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
    const Lazy = lazyScreen('Search') as unknown as typeof Search;
    render(<Lazy query="apple" />);
    expect(await screen.findByText('search apple')).toBeTruthy();
    expect(loadLaterScreens).toHaveBeenCalledTimes(1);
  });

  it('draws the screen in its first frame when the chunk is here already', () => {
    laterScreensIfLoaded.mockReturnValue({ Search });
    const { lazyScreen } = jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
    const Lazy = lazyScreen('Search') as unknown as typeof Search;
    render(<Lazy query="plum" />);
    // getByText does not wait, unlike findByText, so this passes only if the very first render
    // holds the screen.
    expect(screen.getByText('search plum')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loadLaterScreens).not.toHaveBeenCalled();
  });

  it('shows "加载失败" when the chunk does not come, and "重新加载" fetches it again', async () => {
    // The first call rejects and later ones resolve: one fetch at drawing, one at the press, hence
    // the two calls expected below.
    loadLaterScreens.mockRejectedValueOnce(new Error('network down')).mockResolvedValue({ Search });
    const { lazyScreen } = jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
    const Lazy = lazyScreen('Search') as unknown as typeof Search;
    render(<Lazy query="pear" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    expect(await screen.findByText('search pear')).toBeTruthy();
    expect(loadLaterScreens).toHaveBeenCalledTimes(2);
  });
});

describe('route files', () => {
  // The routes of the first screens; every other route takes its screen from the later chunk.
  const FIRST = new Set([
    '_layout.tsx',
    '(tabs)/_layout.tsx',
    '(tabs)/index.tsx',
    '+not-found.tsx',
    '+native-intent.tsx',
    'views/login/index.tsx',
  ]);
  const appDir = path.join(__dirname, '../../../app');
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  // it.each needs its rows while the describe block runs, so the directory is read then, before
  // any test starts.
  const later = files(appDir)
    .map((f) => path.relative(appDir, f))
    .filter((f) => f.endsWith('.tsx') && !FIRST.has(f));

  it.each(later)('%s loads its screen through lazyScreen', (file) => {
    // For "import { readQuery, type Params, Search }" the trimmed names are filtered by their
    // first letter: "readQuery" and "type Params" pass as helpers, and "Search" is reported as a
    // screen.
    const text = fs.readFileSync(path.join(appDir, file), 'utf8');
    // Only helpers (parameter readers, types) may come from the views directly.
    const direct = [...text.matchAll(/import \{([^}]*)\} from '@\/views\/[^']+'/g)].flatMap((m) =>
      (m[1] ?? '')
        .split(',')
        .map((n) => n.trim())
        .filter((n) => /^[A-Z]/.test(n)),
    );
    expect({ file, direct, lazy: text.includes('lazyScreen(') }).toEqual({ file, direct: [], lazy: true });
    // A direct re-export has no import statement, so the pattern above would not see it.
    expect(text).not.toMatch(/export \{ \w+ as default \} from '@\/views/);
  });
});

describe('test hooks', () => {
  const srcDir = path.join(__dirname, '../..');
  const sources = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((e) =>
        e.isDirectory()
          ? e.name === '__tests__'
            ? []
            : sources(path.join(dir, e.name))
          : /\.tsx?$/.test(e.name)
            ? [path.join(dir, e.name)]
            : [],
      );

  it('a test page loads every module that puts a hook on the page as it loads', () => {
    const loader = fs.readFileSync(path.join(srcDir, 'navigation/testHookModules.ts'), 'utf8');
    const loaded = new Set([...loader.matchAll(/require\('@\/([^']+)'\)/g)].map((m) => m[1]));
    // The pattern takes calls at the very start of a line, not indented ones. File names are then
    // cut down to the form used in the loader's require: "platform/x/index.web.ts" becomes
    // "platform/x/index", then "platform/x".
    const withHooks = sources(srcDir)
      .filter((f) => /^exposeForTests\(/m.test(fs.readFileSync(f, 'utf8')))
      .map((f) =>
        path
          .relative(srcDir, f)
          .replace(/\.(web|jest)?\.?tsx?$/, '')
          .replace(/\/index$/, '')
          .replace(/\.$/, ''),
      )
      // Loaded with the root layout itself.
      .filter((m) => m !== 'navigation/RootLayout');
    // The check runs one way: a hook module absent from the loader fails, while a loaded module
    // without a hook does not. The set joins platform variants that share one name.
    expect([...new Set(withHooks)].filter((m) => !loaded.has(m))).toEqual([]);
  });
});
