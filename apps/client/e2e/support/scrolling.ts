import type { Page } from 'playwright-core';

/** Scrolls the page's list, the first element that scrolls vertically, by `distance`, and lets it draw two frames. */
export async function scrollList(page: Page, distance: number) {
  await page.evaluate((by) => {
    const list = Array.from(document.querySelectorAll('div')).find(
      (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    if (list) list.scrollTop += by;
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, distance);
}

/** Scrolls down a screen and more at a time until `done` holds. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, timeoutMs = 30000, step = 1500) {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('scrolling never got there');
    await scrollList(page, step);
  }
}

export const scrollToTop = (page: Page) => scrollList(page, -1000000);
