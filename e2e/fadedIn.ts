// Screen transitions fade a screen in: a picture or a measure waits until it is fully drawn.
import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** Waits until `locator` and every box around it are fully opaque. */
export async function expectFadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
