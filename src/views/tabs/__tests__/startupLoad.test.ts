/*
 * Drives StartupLoad with fake steps that write their names into one shared log, so order is
 * checked by comparing log entries. fakeSteps hands back the steps, that log and a map of
 * releases; a held step stays pending until the test calls its release, which lets a test look at
 * the log in the middle of a run. The cases go from the plain order through signed-out, failing
 * and slow steps to how overlapping requests and repeated user records share runs.
 */
import { setRouterAnswers } from '@testing/routerMock';
import { until } from '@testing/until';

import { StartupLoad, STARTUP_LOADING_TEXT, type StartupSteps } from '../startupLoad';

type StepName = 'books' | 'user' | 'token' | 'appConfig' | 'userConfig';

/** Steps that log what ran; each step can be made to fail or to wait for a release. */
function fakeSteps(options: { token?: string | null; fail?: StepName[]; hold?: StepName[] } = {}) {
  const log: string[] = [];
  // Filled only when a held step is called, so a test waits for the step's name in the log before
  // it releases. A second call of the same step replaces the earlier release.
  const releases: Partial<Record<StepName, () => void>> = {};
  const step =
    (name: StepName, value: unknown = undefined) =>
    (): Promise<never> => {
      // Logged before the outcome is chosen, so a failing or held step still shows that it was
      // started.
      log.push(name);
      if (options.fail?.includes(name)) return Promise.reject(new Error(`${name} failed`));
      if (options.hold?.includes(name)) {
        return new Promise((resolve) => {
          releases[name] = () => resolve(value as never);
        });
      }
      return Promise.resolve(value as never);
    };
  // Only an omitted token becomes 'token-1'; an explicit null is passed on as null, which is how
  // the signed-out case is set up.
  const steps: StartupSteps = {
    showLoading: (text) => log.push(`show:${text}`),
    hideLoading: () => log.push('hide'),
    loadBooksDb: step('books'),
    loadUserDb: step('user'),
    readToken: step('token', options.token === undefined ? 'token-1' : options.token) as () => Promise<string | null>,
    markSignedOut: () => log.push('signedOut'),
    appConfigReady: step('appConfig'),
    userConfigReady: step('userConfig'),
  };
  return { steps, log, releases };
}

beforeEach(() => {
  setRouterAnswers({ canDismiss: false });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; left on, they would carry over to the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up load', () => {
  it('runs the steps in order under the loading text and hides the overlay at the end', async () => {
    const { steps, log } = fakeSteps();
    await new StartupLoad(steps).run();
    expect(log).toEqual([`show:${STARTUP_LOADING_TEXT}`, 'books', 'user', 'token', 'appConfig', 'userConfig', 'hide']);
  });

  it('starts the learner configuration without waiting for the app configuration; the overlay waits for both', async () => {
    const { steps, log, releases } = fakeSteps({ hold: ['appConfig'] });
    const run = new StartupLoad(steps).run();
    // appConfig is still held here, so seeing userConfig in the log proves the two were started
    // side by side.
    await until(() => log.includes('userConfig'));
    expect(log).not.toContain('hide');
    releases.appConfig?.();
    await run;
    expect(log.at(-1)).toBe('hide');
  });

  it.each<[string, string | null]>([
    ['no stored token', null],
    ['an empty token', ''],
  ])('%s after the databases counts as signed out and skips the configuration', async (_label, token) => {
    const { steps, log } = fakeSteps({ token });
    await new StartupLoad(steps).run();
    expect(log).toEqual([`show:${STARTUP_LOADING_TEXT}`, 'books', 'user', 'token', 'signedOut', 'hide']);
  });

  it.each<[StepName, string[]]>([
    ['books', ['books', 'user', 'token', 'appConfig', 'userConfig', 'hide']],
    ['user', ['books', 'user', 'token', 'appConfig', 'userConfig', 'hide']],
    ['token', ['books', 'user', 'token', 'signedOut', 'hide']],
    ['appConfig', ['books', 'user', 'token', 'appConfig', 'userConfig', 'hide']],
    ['userConfig', ['books', 'user', 'token', 'appConfig', 'userConfig', 'hide']],
  ])('a failing %s step is caught: the load goes on and the overlay hides', async (failing, expected) => {
    const { steps, log } = fakeSteps({ fail: [failing] });
    await expect(new StartupLoad(steps).run()).resolves.toBeUndefined();
    // The first entry, the show text, is cut off because the table rows leave it out. A failed
    // token read leaves the token null, so that row ends in signedOut and has no configuration
    // steps.
    expect(log.slice(1)).toEqual(expected);
  });

  it('a network step that never answers stops holding the overlay after the limit', async () => {
    jest.useFakeTimers();
    const { steps, log } = fakeSteps({ hold: ['userConfig'] });
    let done = false;
    void new StartupLoad(steps, 20_000).run().then(() => {
      done = true;
    });
    await until(() => log.at(-1) === 'userConfig');
    // 19,999 ms is one short of the 20,000 limit, so the run must still be pending; the single
    // millisecond after it lets the limit win the race.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => done);
    expect(log.at(-1)).toBe('hide');
  });

  it('runs never overlap: requests during a run share one run after it', async () => {
    const { steps, log, releases } = fakeSteps({ hold: ['books'] });
    const load = new StartupLoad(steps);
    const first = load.run();
    await until(() => log.includes('books'));
    const second = load.run();
    const third = load.run();
    // Same promise, not just an equal one: the second request queued the next run and the third
    // was given that run.
    expect(third).toBe(second);
    // The second run has not started while the first waits on books.db.
    expect(log).toEqual([`show:${STARTUP_LOADING_TEXT}`, 'books']);
    releases.books?.();
    await first;
    // The second run must have reached its own books step first. Releasing earlier would call the
    // first run's resolver, already settled, and the second run would stay held.
    await until(() => log.filter((entry) => entry === 'books').length === 2);
    releases.books?.();
    await second;
    const shows = log.filter((entry) => entry.startsWith('show:')).length;
    const hides = log.filter((entry) => entry === 'hide').length;
    expect([shows, hides]).toEqual([2, 2]);
    // Each run ends (hide) before the next one shows the overlay again.
    expect(log.indexOf('hide')).toBeLessThan(log.lastIndexOf(`show:${STARTUP_LOADING_TEXT}`));
    expect(load.running).toBe(false);
  });
  it('one user record is loaded once, whoever asks; a new record loads again', async () => {
    const { steps, log } = fakeSteps();
    const load = new StartupLoad(steps);
    const first = { isLogin: true };
    await Promise.all([load.runFor(first), load.runFor(first)]);
    await load.runFor(first);
    expect(log.filter((entry) => entry === 'books')).toHaveLength(1);
    // Records are compared by identity, so a new object with the same content counts as a new
    // record and loads again.
    await load.runFor({ isLogin: true });
    expect(log.filter((entry) => entry === 'books')).toHaveLength(2);
  });
});
