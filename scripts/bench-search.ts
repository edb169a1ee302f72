// The search figures of `npm run bench`: a typed term to its first result row, and scrolling 500 results.
import type { Browser, Page } from 'playwright-core';

import type { DevBackendClient } from '../apps/dev-server/src/client/dev-backend-client';

export const SEARCH_RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 5);
export const SCROLLED_RESULTS = 500;
/** A term every demo event matches: more results than are scrolled. */
const WIDE_TERM = '20';
const RIDER = 'Anna Grey';
const PAGE_SIZE = 100;
const PHONE = { viewport: { width: 390, height: 844 } };

interface Credentials {
  email: string;
  password: string;
}

async function openSearch(page: Page, user: Credentials) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('E-mail').fill(user.email);
  await page.getByPlaceholder('Password').fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('search-field').waitFor();
}

/** Milliseconds from the search key to the first result row on screen. */
async function termToFirstRow(browser: Browser, backend: DevBackendClient, user: Credentials): Promise<number> {
  await backend.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await openSearch(page, user);
  await page.getByTestId('search-field').fill(RIDER);
  const pressed = await page.evaluate(() => performance.now());
  await page.getByTestId('search-field').press('Enter');
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="search-results"]');
      return list && /Grand Prix|Nations Cup|Derby/.test(list.textContent ?? '') ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const elapsed = (await shown.jsonValue()) as number;
  await context.close();
  return elapsed - pressed;
}

const resultList = (page: Page) => page.getByTestId('search-results');

/** Scrolls the result list from its top to its end, 400 px a frame, collecting the long tasks on the way. */
const SCROLL_THROUGH = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="search-results"]');
  const tasks = [];
  const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => tasks.push(entry.duration)));
  observer.observe({ type: 'longtask' });
  list.scrollTop = 0;
  requestAnimationFrame(function step() {
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
      // The observer reports the last frames' tasks a little later.
      setTimeout(() => {
        observer.disconnect();
        resolve({ longest: Math.max(0, ...tasks), overFifty: tasks.filter((task) => task > 50).length });
      }, 200);
      return;
    }
    list.scrollTop += 400;
    requestAnimationFrame(step);
  });
})`;

/** Loads 500 results page by page, then scrolls them from top to end: the longest task and the tasks over 50 ms. */
async function scrollResults(browser: Browser, backend: DevBackendClient, user: Credentials) {
  await backend.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await openSearch(page, user);
  await page.getByTestId('search-field').fill(WIDE_TERM);
  await page.getByTestId('search-field').press('Enter');
  await resultList(page).waitFor();
  const pages = SCROLLED_RESULTS / PAGE_SIZE;
  const pagesAsked = async () =>
    (await backend.requests()).filter((request) => request.path.includes('/search/') && !request.path.includes('/suggestion/')).length;
  const started = Date.now();
  while ((await pagesAsked()) < pages || (await page.getByTestId('loader').count()) > 0) {
    if (Date.now() - started > 120000) throw new Error('the results never reached 500');
    await resultList(page).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      return new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  // Given as text: the script runner would name the helpers of a compiled function after its own runtime.
  const scrolled = await page.evaluate<{ longest: number; overFifty: number }>(SCROLL_THROUGH);
  await context.close();
  return scrolled;
}

export async function searchFigures(browser: Browser, backend: DevBackendClient, user: Credentials) {
  const firstRows: number[] = [];
  for (let run = 0; run < SEARCH_RUNS; run += 1) firstRows.push(await termToFirstRow(browser, backend, user));
  const scroll = await scrollResults(browser, backend, user);
  return { firstRows, scroll };
}
