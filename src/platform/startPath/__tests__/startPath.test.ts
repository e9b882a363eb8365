/*
 * Runs the browser's redirect against a fake address and history placed on `globalThis`, and
 * checks that the address is replaced only when the page was opened at exactly the start path,
 * with no query and no hash.
 */
import { startPath } from '../index.web';

type Place = { pathname: string; search: string; hash: string };

/** The browser's address at `place`, with the history that records what replaces it. */
function browserAt(place: Place) {
  const replaced: string[] = [];
  const history = { state: { key: 'start' }, replaceState: (_s: unknown, _t: string, to: string) => replaced.push(to) };
  // The redirect reads both globals at call time, so swapping them after the import is enough.
  Object.assign(globalThis, { location: place, history });
  return replaced;
}

describe('the browser start path', () => {
  const saved = { location: globalThis.location, history: globalThis.history };
  afterEach(() => Object.assign(globalThis, saved));

  it.each([
    ['the bare start', { pathname: '/', search: '', hash: '' }, ['/views/login?from=layout']],
    ['another route', { pathname: '/views/word', search: '', hash: '' }, []],
    ['the start with a query', { pathname: '/', search: '?x=1', hash: '' }, []],
    ['the start with a hash', { pathname: '/', search: '', hash: '#a' }, []],
  ])('%s', (_name, place, expected) => {
    const replaced = browserAt(place);
    startPath.redirect('/', '/views/login?from=layout');
    expect(replaced).toEqual(expected);
  });
});
