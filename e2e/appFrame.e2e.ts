/*
 * Checks the shell around the screens: where the root route leads, how the tab icons scale, what
 * an unknown path shows, and whether the page can run SQLite. Most of it goes through visible
 * elements and URLs; the last test reads response headers and calls the app's global hook inside
 * the page. Consent and sign-in are set up within the tests that need them, since the first one
 * starts without either.
 */
import { expect, test } from './fixtures';
import { consentGiven, expectTabs, signInToTabs } from './loginSteps';

test.describe('app frame', () => {
  test('the root route shows the four tabs to a signed-in pupil and sends anyone else to the login', async ({
    page,
    server,
  }) => {
    // Comes before consent and sign-in on purpose, to see where a browser without a session is
    // sent. The same address is opened again after signing in.
    await page.goto(server.url + '/');
    await expect(page).toHaveURL(/\/views\/login\?from=layout/);
    await consentGiven(page);
    await signInToTabs(page, server.url);
    await page.goto(server.url + '/');
    for (const label of ['记单词', '用单词', '学音标', '我的']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });

  test('on a tablet-sized window the tab icons keep their 24 × r box', async ({ page, server }) => {
    await consentGiven(page);
    await signInToTabs(page, server.url);
    await page.setViewportSize({ width: 1024, height: 768 });
    // The reload starts the app afresh at the new window size, so the layout measured below
    // belongs to 1024 × 768.
    await page.reload();
    await expectTabs(page);
    // r = 1 + (768 / 375 - 1) × 0.4, to two decimals
    const side = 24 * 1.42;
    // The test id is on the icon itself; two parents up is the box whose size is meant.
    const box = await page.getByTestId('tab-icon-index-active').locator('xpath=../..').boundingBox();
    // 24 × 1.42 = 34.08. Precision 0 accepts a difference below 0.5, which leaves room for
    // rounding of the scale and of pixels.
    expect(box?.width).toBeCloseTo(side, 0);
    expect(box?.height).toBeCloseTo(side, 0);
  });

  test('an unknown path shows the fallback screen, whose link opens home', async ({ page, server }) => {
    await consentGiven(page);
    await signInToTabs(page, server.url);
    await page.goto(server.url + '/views/no/such/screen');
    // The text may occur more than once, and a locator that matches several elements fails in
    // strict mode, hence first().
    await expect(page.getByText('Oops!').first()).toBeVisible();
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to home screen!').click();
    await expect(page).toHaveURL(server.url + '/');
    await expectTabs(page);
  });

  test('the page is cross-origin isolated and SQLite answers a bound query', async ({ page, server }) => {
    const response = await page.goto(server.url + '/');
    // Browsers isolate a page only when this header and the embedder policy below are both
    // present; SharedArrayBuffer depends on that isolation.
    expect(response?.headers()['cross-origin-opener-policy']).toBe('same-origin');
    expect(response?.headers()['cross-origin-embedder-policy']).toBe('require-corp');
    // The load event may come before the app has published its hook, and the evaluate below would
    // throw without it.
    await page.waitForFunction(() =>
      Boolean((globalThis as { __wordmerle?: { sqlite?: unknown } }).__wordmerle?.sqlite),
    );
    const rows = await page.evaluate(async () => {
      type Db = {
        exec(sql: string): Promise<void>;
        run(sql: string, p: unknown[]): Promise<unknown>;
        getAll<T>(sql: string, p: unknown[]): Promise<T[]>;
      };
      const hooks = (globalThis as unknown as { __wordmerle: { sqlite: { openMemoryDatabase(): Promise<Db> } } })
        .__wordmerle;
      const db = await hooks.sqlite.openMemoryDatabase();
      await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, word TEXT)');
      // The quote would break a statement built by pasting text, and % and _ are wildcards to
      // LIKE. Bound and compared with =, they are plain characters, so exactly one row comes back.
      await db.run('INSERT INTO t (word) VALUES (?), (?)', ["it's", '50%_off']);
      return db.getAll<{ word: string }>('SELECT word FROM t WHERE word = ?', ['50%_off']);
    });
    expect(rows).toEqual([{ word: '50%_off' }]);
  });
});
