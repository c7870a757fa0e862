import type { Page } from '@playwright/test';

/** How far past the page's own now the clock stops: the timers due in it run first. */
const AHEAD_MS = 1000;

/**
 * Stops the page's installed clock a moment past the page's own now. The
 * page's time runs on while the mark is read and sent; on a loaded machine it
 * can overtake the mark, which the clock refuses ("Cannot fast-forward to the
 * past"): then a fresh mark is taken. Nothing else is ever retried.
 */
export async function pauseSoon(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + AHEAD_MS);
      return;
    } catch (failure) {
      if (attempt >= 5 || !String(failure).includes('Cannot fast-forward to the past')) throw failure;
    }
  }
}
