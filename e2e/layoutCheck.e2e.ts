// Every main screen at a small phone, a phone and a tablet size, checked against the layout rules
// of layoutAudit.ts and saved as a picture under e2e/screenshots/ (to look through, not a golden).
// One test per screen and size, each with its own devserver, so they run side by side.
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { expectFadedIn } from './fadedIn';
import { layoutFindings } from './layoutAudit';
import { expect, test } from './fixtures';
import { consentGiven, signInToTabs } from './loginSteps';
import { openUnitList, reportTwoWords, startSession } from './sessionSteps';

/**
 * Resolved from this file's own folder, so the pictures land in the same place whatever directory
 * the run starts in. A picture's file name holds the size and the view but not the screen, so view
 * names have to be unique across the whole of SCREENS; a repeated one would overwrite the earlier
 * picture.
 */
const OUT = path.join(__dirname, 'screenshots');

const SIZES = [
  { name: '360x740', width: 360, height: 740 },
  { name: '390x844', width: 390, height: 844 },
  { name: '1024x1366', width: 1024, height: 1366 },
] as const;

/** One state of a screen to check: how to get there from the one before, and what shows it is drawn. */
type View = {
  /**
   * Serves as the step's title, as part of the picture's file name and in the message of a failed
   * check.
   */
  name: string;
  /**
   * Starts from whatever the view before it left on the page, so moving or dropping a view can
   * break those after it.
   */
  go: (page: Page) => Promise<void>;
  /**
   * Called once `go` has finished. The locator has to come down to a single element, since
   * settle() asks for its visibility and its box, and Playwright rejects both when several
   * elements match.
   */
  drawn: (page: Page) => Locator;
  /** What the page's own boxes cannot show (inside a frame of its own). */
  check?: (page: Page) => Promise<void>;
};
/** `firstRun`: opened as on a new install (the consent first), not signed in. */
type Screen = { name: string; views: View[]; firstRun?: boolean };

/**
 * Hidden matches are dropped before the first is taken; a plain `first()` could pick a hidden copy
 * and then wait on it until the timeout.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Opens an app route in place, as a link inside the app would. */
async function open(page: Page, route: string): Promise<void> {
  // The callback is serialised and run in the page, where it cannot see this function's variables,
  // so the route goes in as an argument. The result of the page's `open` is not passed back: a
  // route that leads nowhere shows up later, when the view's `drawn` locator does not appear.
  await page.evaluate((to) => {
    (globalThis as unknown as { __wordmerle: { moves: { open(p: string): boolean } } }).__wordmerle.moves.open(to);
  }, route);
}

/**
 * Returns the `go` step instead of running it, so that SCREENS can hold `tab('我的')` as a value.
 */
const tab = (label: string) => async (page: Page) => {
  await page.getByRole('tab', { name: label }).click();
};

/** One learn session of two words, then each of its cards from the step bar. */
function sessionViews(mode: 'basic' | 'advance'): View[] {
  // In each row: the label of the step's button, the ending of the view's name, and what shows
  // that its card is up.
  const cards: [string, string, (page: Page) => Locator][] = [
    ['学', 'study', (page) => page.getByTestId('card-study')],
    ['读', 'read', (page) => page.getByTestId('card-read')],
    ['拼', 'spell', (page) => page.getByText('按顺序选择字母拼写正确的单词')],
    ['选', 'choose', (page) => page.getByText('从下列选项中选择正确的释义')],
    ['测', 'test', (page) => page.getByText('根据中文含义输入正确的英文单词')],
  ];
  // The five views share one session, which the first of them starts. For 'basic' the row at index
  // 0 becomes `basic-study` and starts it; `basic-read` to `basic-test` only press their step's
  // button, so they cannot run without it.
  return cards.map(([step, name, card], i) => ({
    name: `${mode}-${name}`,
    go: async (page) => {
      if (i === 0) {
        // All five steps are asked for because each later view presses the button of its own step.
        await startSession(page, 2, mode, ['study', 'read', 'spell', 'choose', 'test']);
        await expect(page).toHaveURL(
          mode === 'basic' ? /\/views\/learnBasic\/learn$/ : /\/views\/learnAdvance\/learn$/,
        );
      }
      // Playwright matches a name by substring unless told otherwise, so without `exact` a single
      // character such as 学 would also match a longer label like 开始学习.
      await shown(page.getByRole('button', { name: step, exact: true })).click();
    },
    drawn: (page) => shown(card(page)),
  }));
}

/** The read-aloud sheet of an example sentence, opened from the study card. */
const exampleSheet: View = {
  name: 'basic-example-sheet',
  // Goes back to the 学 step first, because the session views before it end on 测. It starts no
  // session itself and so has to stand after `sessionViews('basic')`.
  go: async (page) => {
    await shown(page.getByRole('button', { name: '学', exact: true })).click();
    await shown(page.getByTestId('card-study').getByRole('button', { name: '朗读例句' })).click();
  },
  drawn: (page) => shown(page.getByRole('button', { name: '慢速播放' })),
};

/**
 * Each entry becomes one test per size, 13 screens at 3 sizes giving 39 tests. Within an entry the
 * views run in order on one page and build on each other; between entries nothing is shared, as
 * each test has its own page and devserver.
 */
const SCREENS: Screen[] = [
  {
    name: 'first-run',
    firstRun: true,
    views: [
      {
        name: 'consent',
        // Nothing to do: the test's own page load has already brought up the consent.
        go: async () => {},
        drawn: (page) => page.getByText('用户协议及隐私政策说明'),
      },
      {
        name: 'login',
        go: (page) => page.getByText('同意', { exact: true }).click(),
        drawn: (page) => page.getByText('欢迎来到Wordmerle'),
      },
    ],
  },
  {
    name: 'tabs',
    views: [
      { name: 'home', go: async () => {}, drawn: (page) => page.getByTestId('launch-learn') },
      { name: 'ai', go: tab('用单词'), drawn: (page) => shown(page.getByText('语法纠错', { exact: true })) },
      { name: 'basics', go: tab('学音标'), drawn: (page) => shown(page.getByText(/英式发音示范/)) },
      { name: 'user', go: tab('我的'), drawn: (page) => shown(page.getByText('我的学习数据')) },
    ],
  },
  {
    name: 'word-lists',
    views: [
      {
        name: 'unit-list',
        go: async (page) => {
          await openUnitList(page);
          // The guide is dismissed before the tick below, and the later views of this screen go on
          // from the list without it.
          await page.getByText('跳过', { exact: true }).click();
          // One word ticked, for the PDF sheet further on.
          await page
            .getByRole('checkbox', { name: /^选择 / })
            .first()
            .click();
        },
        drawn: (page) => page.getByTestId('start-panel'),
      },
      {
        name: 'drills-sheet',
        go: async (page) => {
          await page.getByTestId('start-panel').getByText('专项练习', { exact: true }).click();
        },
        drawn: (page) => page.getByTestId('practice-panel'),
      },
      {
        name: 'pdf-preview',
        // Needs both earlier views: the word ticked on the unit list and the practice panel left
        // open by the drills sheet.
        go: async (page) => {
          await page.getByTestId('practice-panel').getByText('导出PDF', { exact: true }).click();
          await expect(page).toHaveURL(/\/views\/exportToPDF\/exportToPDF$/);
        },
        drawn: (page) => page.frameLocator('iframe[title="PDF预览"]').getByText('翻译').first(),
        // The sheet's page stands whole in the frame.
        check: async (page) => {
          // Playwright gives both boxes relative to the main window, even for an element inside
          // the iframe, so they can be compared directly. With a frame at x 0 and 360 wide, the
          // sheet has to lie between 0 and 360. The layout audit does not look into the frame, as
          // its queries stop at the iframe element.
          const frame = (await page.locator('iframe[title="PDF预览"]').boundingBox())!;
          const sheet = (await page.frameLocator('iframe[title="PDF预览"]').locator('.page').first().boundingBox())!;
          expect.soft(sheet.x).toBeGreaterThanOrEqual(frame.x);
          expect.soft(sheet.x + sheet.width).toBeLessThanOrEqual(frame.x + frame.width);
        },
      },
    ],
  },
  {
    name: 'plan-list',
    views: [
      {
        name: 'plan-list',
        go: async (page) => {
          await open(page, '/views/learn/indexPlan');
          await expect(page).toHaveURL(/\/views\/learn\/indexPlan/);
          // The list's first-use guide, as on the unit list.
          await page.getByText('跳过', { exact: true }).click();
        },
        drawn: (page) => shown(page.getByText('开始学习', { exact: true })),
      },
    ],
  },
  { name: 'basic-session', views: [...sessionViews('basic'), exampleSheet] },
  { name: 'advance-session', views: sessionViews('advance') },
  {
    name: 'dictation',
    views: [
      {
        name: 'dictation-setting',
        go: (page) => open(page, '/views/wordDictation/setting?type=%E5%8D%95%E8%AF%8D%E5%90%AC%E5%86%99'),
        drawn: (page) => page.getByText('定制练习计划'),
      },
      {
        name: 'dictation-player',
        // Starts from the settings screen that the view before it opened.
        go: async (page) => {
          await page.getByText('开始练习', { exact: true }).click();
        },
        drawn: (page) => page.getByTestId('dictation-counter'),
      },
    ],
  },
  {
    name: 'statistics',
    views: [
      {
        name: 'statistics',
        go: async (page) => {
          await reportTwoWords(page);
          await open(page, '/views/statistics/statistics');
        },
        // Scrolled to the newest day.
        drawn: (page) => page.getByTestId('line-graph').filter({ hasText: '今日' }),
      },
    ],
  },
  {
    name: 'word-books',
    views: [
      {
        name: 'word-books',
        go: (page) => open(page, '/views/user/wordBook/myWordBookList'),
        drawn: (page) => shown(page.getByText('我的生词本')),
      },
      {
        name: 'delete-sheet',
        // Opened as a route with the book's details in the query, so this view does not depend on
        // pressing anything in the list before it.
        go: (page) =>
          open(
            page,
            '/views/user/wordBook/components/DeleteConfirmModal?bookId=1&bookName=%E6%88%91%E7%9A%84%E8%AF%8D%E4%B9%A6&wordCount=3',
          ),
        drawn: (page) => page.getByText('确定删除吗？'),
      },
    ],
  },
  {
    name: 'word-info',
    views: [
      {
        name: 'word-info',
        go: (page) => open(page, '/views/wordInfomation/wordInfomation?wordName=cat'),
        drawn: (page) => page.getByTestId('word-info-screen'),
      },
      {
        name: 'word-info-phonics',
        go: (page) => page.getByTestId('word-info-screen').getByText('自然拼读', { exact: true }).first().click(),
        drawn: (page) => page.getByTestId('word-info-page-1'),
      },
      {
        name: 'word-info-affix',
        go: (page) => page.getByTestId('word-info-screen').getByText('同类词缀', { exact: true }).first().click(),
        drawn: (page) => page.getByTestId('word-info-page-2'),
      },
      {
        name: 'word-info-phonetic-link',
        go: (page) => page.getByTestId('word-info-screen').getByText('音标联动', { exact: true }).first().click(),
        drawn: (page) => page.getByTestId('word-info-page-3'),
      },
    ],
  },
  {
    name: 'phonetics',
    views: [
      {
        name: 'ipa-british',
        go: (page) => open(page, '/views/basics/british'),
        drawn: (page) => shown(page.getByRole('button', { name: 'eɪ', exact: true })),
      },
      {
        name: 'ipa-american',
        go: (page) => open(page, '/views/basics/american'),
        drawn: (page) => shown(page.getByRole('button', { name: 'eɪ', exact: true })),
      },
      {
        name: 'phonics-handbook',
        go: (page) => open(page, '/views/pronunciationLearn/pronunciationLearn'),
        drawn: (page) => shown(page.getByRole('button').first()),
      },
    ],
  },
  {
    name: 'ai-chats',
    views: [
      {
        name: 'ai-list',
        go: (page) => open(page, '/views/aitalk'),
        drawn: (page) => page.getByText('你好！我是你的AI口语陪练'),
      },
      {
        name: 'spoken-practice',
        go: (page) => open(page, '/views/aitalk/spoken?words=cat,dog&scene=%E5%95%86%E5%BA%97%E8%B4%AD%E7%89%A9'),
        drawn: (page) => shown(page.getByText('我知道了', { exact: true })),
      },
      {
        name: 'spoken-practice-chat',
        // Presses the very button whose appearance marked the view before as drawn.
        go: (page) => page.getByText('我知道了', { exact: true }).click(),
        drawn: (page) => shown(page.getByTestId('tutor-line')),
      },
      {
        name: 'assistant-chat',
        go: (page) => open(page, '/views/aitalk/mixture?words=&type=grammar'),
        drawn: (page) => page.getByTestId('mixture-note'),
      },
      {
        name: 'reading-list',
        go: (page) => open(page, '/views/readArticle'),
        drawn: (page) => shown(page.getByText('你好！我是你的专属AI助教')),
      },
      {
        name: 'reading-assistant',
        go: (page) => open(page, '/views/readAssistant'),
        drawn: (page) => shown(page.getByText('你好！我是你的专属AI助教')),
      },
    ],
  },
  {
    name: 'classic-cards',
    views: [
      {
        name: 'classic-list',
        go: (page) => open(page, '/views/study/studyList'),
        drawn: (page) => shown(page.getByText('开始学习', { exact: true })),
      },
      {
        name: 'classic-card',
        go: async (page) => {
          await page.getByRole('button', { name: '本次学习', exact: true }).click();
          await shown(page.getByText('开始学习', { exact: true })).click();
          await expect(page).toHaveURL(/\/views\/study\/study$/);
        },
        // The card may open with either element, so each is accepted; `shown` narrows the pair to
        // one in case both are there.
        drawn: (page) => shown(page.getByTestId('card-title').or(page.getByTestId('read-step'))),
      },
      {
        name: 'classic-card-next',
        go: (page) => shown(page.getByTestId('study-next')).click(),
        drawn: (page) => shown(page.getByTestId('card-title').or(page.getByTestId('read-step'))),
      },
    ],
  },
];

/** Waits until `drawn` is fully faded in, the fonts are in and every picture has loaded or failed. */
async function settle(page: Page, drawn: Locator): Promise<void> {
  // Visibility comes first, as there is no box or opacity worth measuring before the element is on
  // the page.
  await expect(drawn).toBeVisible();
  await expectFadedIn(drawn);
  // Still, across two frames: a sheet has finished sliding in, a list its scroll.
  const where = async () =>
    JSON.stringify([
      await drawn.boundingBox(),
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('*'))
          .map((node) => node.scrollLeft + node.scrollTop)
          .join(),
      ),
    ]);
  // Each try takes the element's box and the scroll offsets of all elements, lets two animation
  // frames pass and takes them again. A sheet at y 500 and then y 460 gives false and the poll
  // tries again; only two equal readings end it.
  await expect
    .poll(async () => {
      const before = await where();
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return before === (await where());
    })
    .toBe(true);
  // A font that arrives late changes text widths, and with them the boxes the audit measures.
  await page.evaluate(() => document.fonts.ready);
  // `complete` is also true for an image that failed, so a broken picture does not hold up the
  // wait; the audit then reports it as an empty slot. A page without images passes at once.
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete))).toBe(true);
  await expect(page.getByText('加载中', { exact: true }).filter({ visible: true })).toHaveCount(0);
}

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    // Applies to the tests of this group only, and takes effect before their page is opened, so
    // the app starts at this size and is not resized to it.
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const screen of SCREENS) {
      test(`${screen.name} keeps the layout rules`, async ({ page, server }) => {
        if (screen.firstRun) {
          await page.goto(server.url + '/');
        } else {
          await consentGiven(page);
          await signInToTabs(page, server.url);
          // The sign-in's toast has gone, so that it stands in no picture.
          await expect(page.getByText('验证码已发送')).toBeHidden();
        }
        // A view that cannot be reached or does not settle ends the test, since the later ones
        // start from it. Layout findings are soft failures: they fail the test but let the
        // remaining views run.
        for (const view of screen.views) {
          await test.step(view.name, async () => {
            await view.go(page);
            await settle(page, view.drawn(page));
            // Taken before the audit's result is checked, so a view that breaks the rules has its
            // picture too.
            await page.screenshot({ path: path.join(OUT, `layout-${size.name}-${view.name}.png`) });
            // Flattened to strings so that a failure lists readable lines, such as `touch target
            // under 44 px: "学" at 10,20 40x40`.
            const findings = (await layoutFindings(page)).map((f) => `${f.rule}: ${f.what}`);
            expect.soft(findings, `${view.name} at ${size.name}`).toEqual([]);
            await view.check?.(page);
          });
        }
      });
    }
  });
}
