import type { Browser, Page } from 'playwright-core';

import type { DevBackendClient } from '../../apps/dev-server/src/client/dev-backend-client';
import { firstCardShown, longTasksBetween, pageMetrics, pageNow, recordLongTasks } from './page-probes';

export const PHONE = { viewport: { width: 390, height: 844 } };

const IDLE_MS = 5000;
// Home draws its later rows and pictures right after the first card; idle starts once that is done.
const SETTLE_MS = 1000;
const WHEEL_STEP_PX = 400;
const WHEELS_PER_CHECK = 5;
const SCROLL_LIMIT_MS = 120000;

export interface DemoUser {
  email: string;
  password: string;
}

/** One signed-in Home of many components: sign-in, 5 s idle, then the mouse wheel down to its end. */
export interface HomeRun {
  /** Milliseconds from the login press to Home's first card with its picture. */
  firstCard: number;
  idleLongTasks: number;
  /** Milliseconds of main-thread work during the idle time. */
  idleMainThread: number;
  reachedEnd: boolean;
  /** Milliseconds from the first wheel turn until every page, the end marker's included, was asked for. */
  scroll: number;
  scrollLongTasks: number;
  /** Milliseconds of the longest main-thread task during the scroll, 0 when none was long. */
  scrollLongestTask: number;
  /** JS heap in use after the scroll, in bytes. */
  heap: number;
}

/** Opens the start screen and signs in; resolves with the milliseconds from the login press to Home's first card. */
export async function signInToFirstCard(page: Page, user: DemoUser): Promise<number> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('E-mail').fill(user.email);
  await page.getByPlaceholder('Password').fill(user.password);
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForFunction(firstCardShown, null, { polling: 'raf', timeout: 30000 });
  return Date.now() - pressed;
}

/** The pages of Home the backend was asked for, and the page size the app asks with. */
async function homePages(backend: DevBackendClient) {
  const requests = (await backend.requests()).filter((request) => request.path.endsWith('/home'));
  return { pages: new Set(requests.map((request) => Number(request.query.page))), pageSize: Number(requests[0]?.query.page_size) };
}

async function scrollToEnd(page: Page, backend: DevBackendClient, components: number) {
  const { pageSize } = await homePages(backend);
  const endMarkerPage = Math.ceil(components / pageSize);
  const everyPageAsked = async () => {
    const { pages } = await homePages(backend);
    for (let asked = 0; asked <= endMarkerPage; asked += 1) if (!pages.has(asked)) return false;
    return true;
  };
  const viewport = page.viewportSize() ?? PHONE.viewport;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const started = Date.now();
  while (!(await everyPageAsked())) {
    if (Date.now() - started > SCROLL_LIMIT_MS) return { reachedEnd: false, time: Date.now() - started };
    for (let turn = 0; turn < WHEELS_PER_CHECK; turn += 1) await page.mouse.wheel(0, WHEEL_STEP_PX);
  }
  return { reachedEnd: true, time: Date.now() - started };
}

export async function homeRun(browser: Browser, backend: DevBackendClient, user: DemoUser, components: number): Promise<HomeRun> {
  await backend.reset();
  await backend.setHomeSize(components);
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  await recordLongTasks(context);
  const page = await context.newPage();
  try {
    const firstCard = await signInToFirstCard(page, user);
    const metrics = await pageMetrics(page);

    await page.waitForTimeout(SETTLE_MS);
    const idleFrom = await pageNow(page);
    const idleWorkBefore = await metrics.mainThreadTime();
    await page.waitForTimeout(IDLE_MS);
    const idleMainThread = (await metrics.mainThreadTime()) - idleWorkBefore;
    const idleLongTasks = (await longTasksBetween(page, idleFrom, await pageNow(page))).length;

    const scrollFrom = await pageNow(page);
    const { reachedEnd, time } = await scrollToEnd(page, backend, components);
    const scrollTasks = await longTasksBetween(page, scrollFrom, await pageNow(page));

    return {
      firstCard,
      idleLongTasks,
      idleMainThread,
      reachedEnd,
      scroll: time,
      scrollLongTasks: scrollTasks.length,
      scrollLongestTask: Math.max(0, ...scrollTasks),
      heap: await metrics.usedHeap(),
    };
  } finally {
    await context.close();
  }
}
