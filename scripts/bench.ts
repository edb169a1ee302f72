// `npm run bench`: size and speed figures of the web build beside a bare Expo web app built with the same tool
// chain. Prints a table for the README: the minimum, median and maximum of each timed figure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createDevBackendClient, type DevBackendClient } from '../apps/dev-server/src/client/dev-backend-client';

import { FINDER_CARDS, finderFirstPageAndScroll } from './bench-finder';
import { DECODING_RUNS, INIT_COMPETITORS, initFramesPerSecond, queueReleases } from './bench-live';
import { SCROLLED_RESULTS, SEARCH_RUNS, searchFigures } from './bench-search';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { root, clientDir, devServerDir, demoEnv, exportWeb, findChromium, startBackend } = require('./env');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BIG_HOME_COMPONENTS = 200;
const BIG_HOME_RUNS = Number(process.env.BENCH_BIG_HOME_RUNS ?? 3);
const PHONE = { viewport: { width: 390, height: 844 } };

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

async function repeat(times: number, measure: () => Promise<number>): Promise<Spread> {
  const values: number[] = [];
  for (let run = 0; run < times; run += 1) values.push(await measure());
  return spread(values);
}

function javaScriptSize(distDir: string) {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(full);
        raw += content.length;
        gzip += zlib.gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(distDir);
  return { raw, gzip };
}

const rootShowsText = () => (document.getElementById('root')?.innerText ?? '').trim().length > 0;

const firstCardShown = () =>
  Array.from(document.images).some(
    (image) => image.src.includes('/media/images/card-') && image.complete && image.naturalWidth > 0,
  );

/** JS heap in use after a full garbage collection, in bytes. */
async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** A fresh page at the app's start: milliseconds from navigation start until the root view shows text, and the heap then. */
async function firstView(browser: Browser, url: string) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(rootShowsText, null, { polling: 'raf', timeout: 30000 });
  const time = await page.evaluate(() => performance.now());
  const heap = await usedHeap(page);
  await context.close();
  return { time, heap };
}

const DEMO_USER = JSON.parse(fs.readFileSync(path.join(devServerDir, 'fixtures', 'users.json'), 'utf8')).find(
  (user: { email: string }) => user.email === 'premium@quilvane.test',
) as { email: string; password: string };

/** Opens the start screen and signs in; resolves with the milliseconds from the login press to Home's first card. */
async function signInToFirstCard(page: Page): Promise<number> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('E-mail').fill(DEMO_USER.email);
  await page.getByPlaceholder('Password').fill(DEMO_USER.password);
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForFunction(firstCardShown, null, { polling: 'raf', timeout: 30000 });
  return Date.now() - pressed;
}

/** The `page` and `page_size` of every Home request the backend has seen. */
async function homeRequests(backend: DevBackendClient) {
  return (await backend.requests())
    .filter((request) => request.path.endsWith('/home'))
    .map((request) => ({ page: Number(request.query.page), pageSize: Number(request.query.page_size) }));
}

/** Starts gathering the page's long tasks (main-thread work over 50 ms); `worstLongTask` reads the longest so far. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

const worstLongTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));

/**
 * Home of BIG_HOME_COMPONENTS components: milliseconds from the first card until the list, scrolled down as fast as
 * it grows, has drawn every page and asked for the end marker; the longest main-thread task on the way; and the JS
 * heap in use then.
 */
async function bigHome(browser: Browser, backend: DevBackendClient) {
  await backend.reset();
  await backend.setHomeSize(BIG_HOME_COMPONENTS);
  const components = await backend.homeSize();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await signInToFirstCard(page);
  const [{ pageSize }] = await homeRequests(backend);
  const endMarkerPage = Math.ceil(components / pageSize);
  await watchLongTasks(page);
  const started = Date.now();
  while (!(await homeRequests(backend)).some((request) => request.page === endMarkerPage)) {
    if (Date.now() - started > 300000) throw new Error('Home never reached its end');
    // Scrolled from script: held wheel input keeps the web list from drawing its next rows.
    await page.evaluate(() => {
      const list = Array.from(document.querySelectorAll('div')).find(
        (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
      );
      if (list) list.scrollTop = list.scrollHeight;
      return new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  const time = Date.now() - started;
  const longTask = await worstLongTask(page);
  const heap = await usedHeap(page);
  await context.close();
  return { time, longTask, heap, components };
}

async function served<T>(name: string, projectDir: string, work: (url: string, size: { raw: number; gzip: number }) => Promise<T>) {
  const env = demoEnv();
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  exportWeb(projectDir, distDir, env);
  const { url, child } = await startBackend({ distDir, env, quiet: true });
  try {
    return await work(url, javaScriptSize(distDir));
  } finally {
    child.kill('SIGTERM');
  }
}

async function firstViews(browser: Browser, url: string) {
  const views = [];
  for (let run = 0; run < RUNS; run += 1) views.push(await firstView(browser, url));
  return { time: spread(views.map((view) => view.time)), heap: spread(views.map((view) => view.heap)) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmarks need Chromium on PATH or in CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const app = await served('app', clientDir, async (url, size) => {
      const backend = createDevBackendClient(url);
      const start = await firstViews(browser, url);
      const firstCard = await repeat(RUNS, async () => {
        await backend.reset();
        const context = await browser.newContext({ ...PHONE, baseURL: url });
        const elapsed = await signInToFirstCard(await context.newPage());
        await context.close();
        return elapsed;
      });
      const homes = [];
      for (let run = 0; run < BIG_HOME_RUNS; run += 1) homes.push(await bigHome(browser, backend));
      const search = await searchFigures(browser, backend, DEMO_USER);
      const finders = [];
      for (let run = 0; run < RUNS; run += 1) {
        await backend.reset();
        finders.push(await finderFirstPageAndScroll(browser, url, PHONE, signInToFirstCard));
      }
      return {
        search,
        finderFirstPage: spread(finders.map((finder) => finder.firstPage)),
        finderLongestTask: spread(finders.map((finder) => finder.longestTask)),
        size,
        start,
        firstCard,
        components: homes[0].components,
        bigHomeTime: spread(homes.map((home) => home.time)),
        bigHomeLongTask: spread(homes.map((home) => home.longTask)),
        bigHomeHeap: spread(homes.map((home) => home.heap)),
      };
    });
    const queue = queueReleases();
    const initFrames = spread(await initFramesPerSecond(browser));
    const bare = await served('bare', path.join(root, 'bench', 'bare-app'), async (url, size) => ({
      size,
      start: await firstViews(browser, url),
    }));

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    const ms = (time: number) => time.toFixed(0);
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    const range = (figure: Spread, format: (value: number) => string, unit: string) =>
      `${format(figure.min)} / ${format(figure.median)} / ${format(figure.max)} ${unit}`;
    const rows = [
      ['JavaScript, raw', kb(app.size.raw), kb(bare.size.raw), ratio(app.size.raw, bare.size.raw)],
      ['JavaScript, gzip', kb(app.size.gzip), kb(bare.size.gzip), ratio(app.size.gzip, bare.size.gzip)],
      [
        `Navigation to first view (${RUNS} runs)`,
        range(app.start.time, ms, 'ms'),
        range(bare.start.time, ms, 'ms'),
        ratio(app.start.time.median, bare.start.time.median),
      ],
      [
        `JS heap at first view (${RUNS} runs)`,
        range(app.start.heap, mb, 'MB'),
        range(bare.start.heap, mb, 'MB'),
        ratio(app.start.heap.median, bare.start.heap.median),
      ],
      [`Login press to Home's first card (${RUNS} runs)`, range(app.firstCard, ms, 'ms'), '–', '–'],
      [
        `Home of ${app.components} components, first card to its end, scrolled (${BIG_HOME_RUNS} runs)`,
        range(app.bigHomeTime, ms, 'ms'),
        '–',
        '–',
      ],
      [`Longest main-thread task on the way (${BIG_HOME_RUNS} runs)`, range(app.bigHomeLongTask, ms, 'ms'), '–', '–'],
      [`JS heap after that (${BIG_HOME_RUNS} runs)`, range(app.bigHomeHeap, mb, 'MB'), '–', '–'],
      [`Search key to the first result row (${SEARCH_RUNS} runs)`, range(spread(app.search.firstRows), ms, 'ms'), '–', '–'],
      [
        `Scrolling ${SCROLLED_RESULTS} search results: tasks over 50 ms (longest)`,
        `${app.search.scroll.overFifty} (${ms(app.search.scroll.longest)} ms)`,
        '–',
        '–',
      ],
      [`Horse finder: opening to its first of ${FINDER_CARDS} cards (${RUNS} runs)`, range(app.finderFirstPage, ms, 'ms'), '–', '–'],
      [
        `Horse finder: longest task while its ${FINDER_CARDS} cards are scrolled, 0 when none is long (${RUNS} runs)`,
        range(app.finderLongestTask, ms, 'ms'),
        '–',
        '–',
      ],
    ];
    console.log('\nTimes and heaps: minimum / median / maximum; the ratio compares medians.');
    console.log('\n| measure | Quilvane | bare Expo app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    const us = (time: number) => `${time.toFixed(2)} µs`;
    console.log('\n| live channel | figure |\n|---|---|');
    console.log(`| Live event queue: ${queue.events} entries released one per stream second, time per release (node), p50 | ${us(queue.p50)} |`);
    console.log(`| the same, p99 | ${us(queue.p99)} |`);
    console.log(
      `| "init" frames of ${INIT_COMPETITORS} competitors decoded into records per second (Chromium, ${DECODING_RUNS} runs) | ${range(initFrames, ms, 'frames/s')} |`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
