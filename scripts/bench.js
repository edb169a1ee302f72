// `npm run bench`: size and speed figures of the web build beside a bare Expo web app built with the
// same tool chain. Prints a table for the README.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { root, clientDir, devServerDir, demoEnv, exportWeb, findChromium, startBackend } = require('./env');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function javaScriptSize(distDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from navigation start until the root view shows text, median of RUNS fresh pages. */
async function timeToFirstView(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
      polling: 'raf',
      timeout: 30000,
    });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

const DEMO_USER = JSON.parse(fs.readFileSync(path.join(devServerDir, 'fixtures', 'users.json'), 'utf8')).find(
  (user) => user.email === 'premium@quilvane.test',
);
const BIG_HOME_COMPONENTS = 200;
const BIG_HOME_RUNS = Number(process.env.BENCH_BIG_HOME_RUNS ?? 3);

async function postJson(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/** The pages of Home the backend has been asked for. */
async function homePagesAsked(url) {
  const requests = await (await fetch(`${url}/__dev/requests`)).json();
  return requests.filter((request) => request.path.endsWith('/home')).map((request) => Number(request.query.page));
}

/** JS heap in use after a full garbage collection, in bytes. */
async function usedHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

const firstCardShown = () =>
  Array.from(document.images).some(
    (image) => image.src.includes('/media/images/card-') && image.complete && image.naturalWidth > 0,
  );

/** Opens the start screen, signs in and resolves with the milliseconds from the login press to Home's first card. */
async function signInToFirstCard(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('E-mail').fill(DEMO_USER.email);
  await page.getByPlaceholder('Password').fill(DEMO_USER.password);
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForFunction(firstCardShown, null, { polling: 'raf', timeout: 30000 });
  return { page, context, elapsed: Date.now() - pressed };
}

/** Milliseconds from the login press to Home's first card with its picture, median of RUNS sign-ins. */
async function timeToFirstCard(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await postJson(`${url}/__dev/reset`, {});
    const { context, elapsed } = await signInToFirstCard(browser, url);
    times.push(elapsed);
    await context.close();
  }
  return median(times);
}

/**
 * Home of BIG_HOME_COMPONENTS components: milliseconds from the first card until the list, scrolled down as fast as
 * it grows, has drawn every page and asks for the end marker, and the JS heap in use then; medians of runs.
 */
async function bigHome(browser, url) {
  const lastPage = Math.ceil(BIG_HOME_COMPONENTS / 8);
  const times = [];
  const heaps = [];
  for (let run = 0; run < BIG_HOME_RUNS; run += 1) {
    await postJson(`${url}/__dev/reset`, {});
    await postJson(`${url}/__dev/home-size`, { components: BIG_HOME_COMPONENTS });
    const { page, context } = await signInToFirstCard(browser, url);
    const started = Date.now();
    // The list is scrolled from script: held wheel input keeps the web list from drawing its next rows.
    while (!(await homePagesAsked(url)).includes(lastPage)) {
      if (Date.now() - started > 300000) throw new Error('Home never reached its end');
      await page.evaluate(() => {
        const scrolls = (element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight;
        const list = Array.from(document.querySelectorAll('div')).find(scrolls);
        if (list) list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    times.push(Date.now() - started);
    heaps.push(await usedHeap(page));
    await context.close();
  }
  return { time: median(times), heap: median(heaps) };
}

/** JS heap in use once the root view shows text. */
async function heapAtFirstView(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, {
    polling: 'raf',
    timeout: 30000,
  });
  const heap = await usedHeap(page);
  await context.close();
  return heap;
}

async function measure(name, projectDir, browser, env, measureMore = async () => ({})) {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  exportWeb(projectDir, distDir, env);
  const size = javaScriptSize(distDir);
  const { url, child } = await startBackend({ distDir, env, quiet: true });
  try {
    return { ...size, firstView: await timeToFirstView(browser, url), ...(await measureMore(url)) };
  } finally {
    child.kill('SIGTERM');
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmarks need Chromium on PATH or in CHROMIUM_PATH.');
  const { chromium } = require(require.resolve('playwright-core', { paths: [clientDir] }));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const env = demoEnv();
  try {
    const app = await measure('app', clientDir, browser, env, async (url) => ({
      firstCard: await timeToFirstCard(browser, url),
      bigHome: await bigHome(browser, url),
    }));
    const bare = await measure('bare', path.join(root, 'bench', 'bare-app'), browser, env, async (url) => ({
      heap: await heapAtFirstView(browser, url),
    }));
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const ms = (time) => `${time.toFixed(0)} ms`;
    const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
    const rows = [
      ['JavaScript, raw', kb(app.raw), kb(bare.raw), ratio(app.raw, bare.raw)],
      ['JavaScript, gzip', kb(app.gzip), kb(bare.gzip), ratio(app.gzip, bare.gzip)],
      [`Navigation to first view (median of ${RUNS})`, ms(app.firstView), ms(bare.firstView), ratio(app.firstView, bare.firstView)],
      [
        `Login press to Home's first card; bare app: to first view (median of ${RUNS})`,
        ms(app.firstCard),
        ms(bare.firstView),
        ratio(app.firstCard, bare.firstView),
      ],
      [
        `Home of ${BIG_HOME_COMPONENTS} components, first card to its end, scrolled (median of ${BIG_HOME_RUNS})`,
        ms(app.bigHome.time),
        '–',
        '–',
      ],
      [
        `JS heap after that; bare app: at first view (median of ${BIG_HOME_RUNS})`,
        mb(app.bigHome.heap),
        mb(bare.heap),
        ratio(app.bigHome.heap, bare.heap),
      ],
    ];
    console.log('\n| measure | Quilvane | bare Expo app | ratio |\n|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
