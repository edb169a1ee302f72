// The horse finder's figures of `npm run bench`: its first page of 50 profile cards, and the longest task
// while that page is scrolled to its end.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export const FINDER_CARDS = 50;

declare global {
  interface Window {
    longTasks?: number[];
  }
}

const cardsShown = (count: number) => document.querySelectorAll('[data-testid="finder-list"] [data-testid="touchableContainer"]').length >= count;

/**
 * Milliseconds from opening the finder above Home (its sale horses, more than 50) to its first card, and the
 * longest task, in ms, while its list is scrolled from script to the end of the first page (0 when none
 * reached the 50 ms that makes a task long).
 */
export async function finderFirstPageAndScroll(
  browser: Browser,
  url: string,
  windowSize: BrowserContextOptions,
  signIn: (page: Page) => Promise<unknown>,
): Promise<{ firstPage: number; longestTask: number }> {
  const context = await browser.newContext({ ...windowSize, baseURL: url });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.longTasks?.push(entry.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await signIn(page);
  const opened = Date.now();
  await page.goto('/home/filter-view');
  await page.waitForFunction(cardsShown, 1, { polling: 'raf', timeout: 30000 });
  const firstPage = Date.now() - opened;
  await page.evaluate(() => (window.longTasks = []));
  // Scrolled from script, one step a frame, until all 50 cards have been drawn and the end reached.
  const started = Date.now();
  while (!(await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="finder-list"]');
    if (!list) return false;
    list.scrollTop += 400;
    return new Promise<boolean>((resolve) =>
      requestAnimationFrame(() => resolve(list.scrollTop + list.clientHeight >= list.scrollHeight - 1)),
    );
  }))) {
    if (Date.now() - started > 60000) throw new Error('the finder never reached the end of its first page');
  }
  const longestTask = await page.evaluate(() => Math.max(0, ...(window.longTasks ?? [])));
  await context.close();
  return { firstPage, longestTask };
}
