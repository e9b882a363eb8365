/*
 * Drives the app's global overlays (toasts, the loading layer, the confirm dialog and the
 * word-book sheet) in a browser page and checks how they stack, take touches and go away. Each
 * test calls openApp first, then triggers overlays from inside the page through the hooks object
 * on globalThis, since functions given to page.evaluate cannot see the test's own variables.
 * Stacking is judged by isOnTop, which hit-tests the drawn page instead of reading styles. The
 * order it checks is toast over loading layer and confirm dialog over both.
 */
import type { Page } from '@playwright/test';

import { standinClient } from '../devserver/testing/standinClient';
import { expect, test } from './fixtures';

/**
 * A cast puts this shape on the page's hooks object, so nothing verifies it at run time. The wait
 * in openApp is what makes the later non-null use of the four members hold.
 */
type Hooks = {
  Toast: { show(input: string | { message?: string; duration?: number }): void };
  Loading: { show(input?: string | { text?: string; autoClose?: boolean | number }): Promise<void>; hide(): void };
  wordShow: { emit(name: string, ...args: unknown[]): boolean };
  wordEvents: { emit(name: string, ...args: unknown[]): boolean };
};

/** Opens the app on whatever its first screen is and waits until the overlays are mounted. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  // The hooks may appear one by one, hence Partial: the poll goes on until all four exist, and
  // only then may a test call them.
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __wordmerle?: Partial<Hooks> }).__wordmerle;
    return Boolean(hooks?.Toast && hooks.wordShow && hooks.Loading && hooks.wordEvents);
  });
  // The loading overlay's layer is always present once the overlay host has been drawn.
  await page.locator('[data-testid="loading-view"]').waitFor({ state: 'attached' });
}

/**
 * Whether the text's own element is the one drawn at its centre, so that nothing lies over it.
 * Layers that let touches through are hit-tested as if they took them.
 */
async function isOnTop(page: Page, text: string): Promise<boolean> {
  // The box is in viewport coordinates, the same that elementFromPoint takes. The match is strict,
  // so two elements with this exact text would make the call throw.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  // An element that is attached but not visible has no box, which counts as not on top.
  if (!box) return false;
  return page.evaluate(
    ({ x, y, wanted }) => {
      const changed: HTMLElement[] = [];
      // Ancestors come before their descendants here. Once a wrapper is set to auto, children that
      // merely inherited none already compute to auto and are skipped. Pass-through layers without
      // the text stay as they are, so they never count as covering it.
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        if (getComputedStyle(el).pointerEvents === 'none' && (el.textContent ?? '').includes(wanted)) {
          el.style.pointerEvents = 'auto';
          changed.push(el);
        }
      }
      // textContent includes descendants, so a hit on a wrapper of the text passes as well. A
      // centre outside the viewport hits nothing and gives false.
      const hit = (document.elementFromPoint(x, y)?.textContent ?? '').includes(wanted);
      // The overrides must go before the function returns, or the layers would keep taking the
      // touches of later steps.
      for (const el of changed) el.style.pointerEvents = '';
      return hit;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, wanted: text },
  );
}

test.describe('global overlays', () => {
  test('toasts pile up above the screen and leave by themselves', async ({ page, server }) => {
    await openApp(page, server.url);
    await page.evaluate(() => {
      const { Toast } = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      Toast.show('已添加至生词本');
      Toast.show({ message: '网络错误', duration: 500 });
    });
    await expect(page.getByText('已添加至生词本')).toBeVisible();
    await expect(page.getByText('网络错误')).toBeVisible();
    // Stacked in call order, top to bottom.
    const first = await page.getByText('已添加至生词本').boundingBox();
    const second = await page.getByText('网络错误').boundingBox();
    // A missing box makes the expression null or false, so it fails here instead of throwing.
    expect(first && second && first.y < second.y).toBe(true);
    expect(await isOnTop(page, '已添加至生词本')).toBe(true);
    // The short one goes after 300 + 500 + 300 ms, the other stays for its 2000 ms.
    await expect(page.getByText('网络错误')).toHaveCount(0, { timeout: 3000 });
    // This has to run while only the long toast is left: with the same 300 ms at both ends it goes
    // at about 300 + 2000 + 300 = 2600 ms, the short one at 1100 ms. It shows that each toast
    // keeps its own time.
    await expect(page.getByText('已添加至生词本')).toBeVisible();
    await expect(page.getByText('已添加至生词本')).toHaveCount(0, { timeout: 4000 });
  });

  test('a toast lets every touch through to the screen below', async ({ page, server }) => {
    await openApp(page, server.url);
    await page.evaluate(() => {
      // Five seconds keep the toast up until the hit test below has run.
      (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.Toast.show({ message: '提示', duration: 5000 });
    });
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    const box = await page.getByText('提示', { exact: true }).boundingBox();
    // Unlike isOnTop, this leaves pointer-events alone, so it finds the element a real touch would
    // reach.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
      y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
    });
    expect(hit).not.toContain('提示');
  });

  test('the confirm dialog shows above the stack and its answer runs after it hides', async ({ page, server }) => {
    await openApp(page, server.url);
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks & { answers?: string[] } }).__wordmerle;
      // The list hangs on the hooks object because the callbacks run in the page and a later
      // evaluate has to read what they pushed.
      hooks.answers = [];
      hooks.wordShow.emit('showConfirm', { title: '第一个', info: 'first', onOk: () => hooks.answers?.push('first') });
      // Emitted while the first dialog is still up: the second takes its place, and the first
      // one's onOk must not run.
      hooks.wordShow.emit('showConfirm', {
        title: '版本更新',
        info: '发现新版本，是否更新？',
        okTxt: '立即更新',
        // Records at the moment of the call whether the title is still rendered. innerText leaves
        // out text that is not displayed, so 'hidden' proves the dialog went first.
        onOk: () => hooks.answers?.push(document.body.innerText.includes('版本更新') ? 'shown' : 'hidden'),
      });
    });
    await expect(page.getByText('版本更新')).toBeVisible();
    await expect(page.getByText('第一个')).toHaveCount(0);
    await expect(page.getByText('取消')).toBeVisible();
    expect(await isOnTop(page, '发现新版本，是否更新？')).toBe(true);

    // The layer takes every touch, also far from the box.
    const blocked = await page.evaluate(() =>
      Boolean(document.elementFromPoint(10, 10)?.closest('[data-testid="confirm-layer"]')),
    );
    expect(blocked).toBe(true);

    await page.getByText('立即更新').click();
    await expect(page.getByText('版本更新')).toHaveCount(0);
    const answers = await page.evaluate(
      () => (globalThis as unknown as { __wordmerle: { answers: string[] } }).__wordmerle.answers,
    );
    // One entry in all: the replaced dialog added nothing and the click was answered once.
    expect(answers).toEqual(['hidden']);
  });

  test('a toast shows over the loading overlay, and the confirm dialog over both', async ({ page, server }) => {
    await openApp(page, server.url);
    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      // The promise is neither awaited nor returned, so evaluate does not wait for it to settle.
      void hooks.Loading.show('数据请求中');
      // Eight seconds let the toast outlast the dialog checks, so the later false from isOnTop
      // means covered, not gone.
      hooks.Toast.show({ message: '加载较慢', duration: 8000 });
    });
    await expect(page.getByText('数据请求中')).toBeVisible();
    await expect(page.getByText('加载较慢')).toBeVisible();
    expect(await isOnTop(page, '加载较慢')).toBe(true);

    await page.evaluate(() => {
      const hooks = (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle;
      hooks.wordShow.emit('showConfirm', { info: '确认退出？', showCancel: false });
    });
    await expect(page.getByText('确认退出？')).toBeVisible();
    await expect(page.getByText('取消')).toHaveCount(0);
    expect(await isOnTop(page, '确认退出？')).toBe(true);
    expect(await isOnTop(page, '加载较慢')).toBe(false);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/overlays-stack.png' });

    // The dialog can be answered while the loading overlay is up.
    await page.getByText('确定').click();
    await expect(page.getByText('确认退出？')).toHaveCount(0);
    await page.evaluate(() => (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.Loading.hide());
    // Hidden instead of count 0, because the loading view stays attached once the overlay host is
    // drawn.
    await expect(page.getByText('数据请求中')).toBeHidden();
  });

  test('the word-book sheet rises above the screen, and a failed list shows its message above the sheet', async ({
    page,
    server,
  }) => {
    const controls = standinClient(server.url, (url, init) => fetch(url, init));
    // Arranged before the app opens, so the failing reply is in place by the time the sheet asks
    // for its list.
    await controls.nextReply('/api/v2/vocabulary/list', { kind: 'code', code: 500 });
    await openApp(page, server.url);
    await page.evaluate(() => {
      (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.wordEvents.emit('halfMyBookList-show', 'home');
    });
    await expect(page.getByText('将单词添加至')).toBeVisible();
    await expect(page.getByText('测试设定的返回码 500')).toBeVisible();
    // The sheet is still rising: each is on top once it has come to rest.
    await expect.poll(() => isOnTop(page, '测试设定的返回码 500')).toBe(true);
    await expect.poll(() => isOnTop(page, '将单词添加至')).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/overlays-word-book-sheet.png' });

    // A tap on the dimmed backdrop closes the sheet.
    await page.mouse.click(195, 60);
    await expect(page.getByText('将单词添加至')).toHaveCount(0);

    // Dragged down by half its height and let go slowly, it closes; a short drag settles back.
    const open = async () => {
      await page.evaluate(() => {
        (globalThis as unknown as { __wordmerle: Hooks }).__wordmerle.wordEvents.emit('halfMyBookList-show', 'home');
      });
      await expect(page.getByText('将单词添加至')).toBeVisible();
      // Lets the sheet come to rest, so that positions measured afterwards are not taken mid-rise.
      await page.waitForTimeout(400);
    };
    // Presses just inside the title and moves down in 20 steps of 30 ms. A distance of 300 gives
    // 15 px a step, one of 60 gives 3 px.
    const drag = async (distance: number) => {
      const title = await page.getByText('将单词添加至').boundingBox();
      const x = (title?.x ?? 0) + 10;
      const y = (title?.y ?? 0) + 5;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 20; i += 1) {
        await page.mouse.move(x, y + (distance * i) / 20);
        await page.waitForTimeout(30);
      }
      // The pointer rests before release, so the distance decides and not the speed of a fling.
      await page.waitForTimeout(100);
      await page.mouse.up();
    };
    await open();
    const before = await page.getByText('将单词添加至').boundingBox();
    await drag(60);
    await page.waitForTimeout(600);
    const after = await page.getByText('将单词添加至').boundingBox();
    // Two pixels of tolerance allow for rounding after the sheet has sprung back.
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(2);
    await drag(300);
    await expect(page.getByText('将单词添加至')).toHaveCount(0);
  });
});
