// `npm run bench`: size and speed figures of the web build beside a bare Expo web app built with the same tool
// chain. Prints a table for the README: the minimum, median and maximum of each timed figure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createDevBackendClient } from '../apps/dev-server/src/client/dev-backend-client';
import { bundleSize, type BundleSize } from './bench/bundle-size';
import { homeRun, PHONE, signInToFirstCard, type DemoUser, type HomeRun } from './bench/home-run';
import { pageMetrics, rootShowsText } from './bench/page-probes';
import { spread, type Spread } from './bench/spread';
import { FINDER_CARDS, finderFirstPageAndScroll } from './bench-finder';
import { DECODING_RUNS, INIT_COMPETITORS, initFramesPerSecond, queueReleases } from './bench-live';
import { CONTROLS_RUNS, controlsFigures } from './bench-controls';
import { PLAYER_RUNS, playerFigures } from './bench-player';
import { SCROLLED_RESULTS, SEARCH_RUNS, searchFigures } from './bench-search';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { root, clientDir, devServerDir, demoEnv, exportWeb, findChromium, startBackend } = require('./env');

/**
 * Seven is a floor, not just the default: BENCH_RUNS=3 still gives 7 runs, while BENCH_RUNS=12
 * gives 12. Home, finder and first-view loops share this count; player, search, controls and
 * decoding have their own.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const BIG_HOME_COMPONENTS = 200;

/**
 * Read while the module loads, so a missing or malformed fixture ends the run before anything is
 * built.
 */
const DEMO_USERS = JSON.parse(fs.readFileSync(path.join(devServerDir, 'fixtures', 'users.json'), 'utf8')) as DemoUser[];
/**
 * The email must be in the fixture: the cast hides the `undefined` that `find` returns for an
 * unknown one, so a renamed demo user is not caught by the type checker.
 */
const demoUser = (email: string) => DEMO_USERS.find((user) => user.email === email) as DemoUser;
const DEMO_USER = demoUser('premium@quilvane.test');

/**
 * One exported build with the backend process that serves it. Whoever holds it has to call `stop`,
 * as nothing else here ends that process.
 */
interface Served {
  url: string;
  size: BundleSize;
  stop: () => void;
}

/**
 * Exports the project into a new temporary directory, then starts a backend on that directory. The
 * export has to come first: both the backend and `bundleSize` work from the files it leaves there.
 */
async function serve(name: string, projectDir: string): Promise<Served> {
  const env = demoEnv();
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  exportWeb(projectDir, distDir, env);
  const { url, child } = await startBackend({ distDir, env, quiet: true });
  return { url, size: bundleSize(distDir), stop: () => child.kill('SIGTERM') };
}

/** A fresh page at the app's start: milliseconds from navigation start until the root view shows text, and the heap then. */
async function firstView(browser: Browser, url: string) {
  // A new context per run starts with no cache, cookies or storage, so a run gains nothing from
  // the one before it.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // `commit` returns as soon as the navigation is under way. Waiting for the load event instead
  // could let the text appear unnoticed and count the extra wait as view time.
  await page.goto(url, { waitUntil: 'commit' });
  // The condition is checked once per animation frame, so the time is exact to about a frame, some
  // 16 ms at 60 Hz.
  await page.waitForFunction(rootShowsText, null, { polling: 'raf', timeout: 30000 });
  // The page's own clock starts at its navigation, so no start time has to be subtracted. It is
  // read before the heap, whose measuring would otherwise be added to the time.
  const time = await page.evaluate(() => performance.now());
  const heap = await (await pageMetrics(page)).usedHeap();
  await context.close();
  return { time, heap };
}

/** The two apps' first views in turns, so that a change of the machine's load falls on both alike. */
async function firstViews(browser: Browser, app: Served, bare: Served) {
  const views = { app: [] as { time: number; heap: number }[], bare: [] as { time: number; heap: number }[] };
  for (let run = 0; run < RUNS; run += 1) {
    views.app.push(await firstView(browser, app.url));
    views.bare.push(await firstView(browser, bare.url));
  }
  // Time and heap are spread separately: the median time and the median heap may come from
  // different runs.
  const figures = (list: { time: number; heap: number }[]) => ({
    time: spread(list.map((view) => view.time)),
    heap: spread(list.map((view) => view.heap)),
  });
  return { app: figures(views.app), bare: figures(views.bare) };
}

/**
 * Needs no reset of its own, since `homeRun` resets the backend and sets the component count each
 * time. A run that hits the scroll limit is still returned, with `reachedEnd` false, and `table`
 * sorts it out.
 */
async function homeRuns(browser: Browser, app: Served): Promise<HomeRun[]> {
  const backend = createDevBackendClient(app.url);
  const runs: HomeRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await homeRun(browser, backend, DEMO_USER, BIG_HOME_COMPONENTS));
  return runs;
}

async function finderRuns(browser: Browser, app: Served) {
  const backend = createDevBackendClient(app.url);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Reset here because `finderFirstPageAndScroll` is handed only the URL, not the backend
    // client.
    await backend.reset();
    runs.push(await finderFirstPageAndScroll(browser, app.url, PHONE, (page) => signInToFirstCard(page, DEMO_USER)));
  }
  return { firstPage: spread(runs.map((run) => run.firstPage)), longestTask: spread(runs.map((run) => run.longestTask)) };
}

/**
 * These types follow the functions' return values, so a figure renamed there shows up as a type
 * error in `table`.
 */
type SearchFigures = Awaited<ReturnType<typeof searchFigures>>;
type FinderFigures = Awaited<ReturnType<typeof finderRuns>>;
type PlayerFigures = Awaited<ReturnType<typeof playerFigures>>;
type ControlsFigures = Awaited<ReturnType<typeof controlsFigures>>;

const loadAverage = () => os.loadavg().map((load) => load.toFixed(1)).join(', ');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Unlike `kb`, leaves out the unit, because `range` writes it once after the three values.
 */
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)}`;
const ms = (time: number) => time.toFixed(0);
const count = (tasks: number) => tasks.toFixed(0);
/**
 * The app is divided by the bare app, so 300 against 120 gives 2.50× and a value above 1 means the
 * app is larger or slower.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/**
 * With `ms` and the unit 'ms', a spread of 812.4, 950 and 1203.6 becomes "812 / 950 / 1204 ms".
 * Without a unit nothing follows the last value.
 */
const range = (figure: Spread, format: (value: number) => string, unit = '') =>
  `${format(figure.min)} / ${format(figure.median)} / ${format(figure.max)}${unit ? ` ${unit}` : ''}`;

/**
 * Builds rows of four cells, in the order of the header that `main` prints: label, app, bare app,
 * ratio. A dash fills the last two where only the app is measured.
 */
function table(
  app: Served,
  bare: Served,
  starts: Awaited<ReturnType<typeof firstViews>>,
  homes: HomeRun[],
  search: SearchFigures,
  finder: FinderFigures,
  player: PlayerFigures,
  controls: ControlsFigures,
) {
  // A run stopped at the limit has a time that says how long it was allowed, not how long the
  // scroll takes, so only the scroll time uses this list. Long tasks and heap still count all
  // runs.
  const reached = homes.filter((home) => home.reachedEnd);
  const of = (pick: (home: HomeRun) => number, runs = homes) => spread(runs.map(pick));
  // Makes the raw and the gzip row for one part of the bundle. The ratio is taken from the bytes,
  // not from the rounded KB figures.
  const sizeRows = (label: string, pick: (size: BundleSize) => { raw: number; gzip: number }) => [
    [`${label}, raw`, kb(pick(app.size).raw), kb(pick(bare.size).raw), ratio(pick(app.size).raw, pick(bare.size).raw)],
    [`${label}, gzip`, kb(pick(app.size).gzip), kb(pick(bare.size).gzip), ratio(pick(app.size).gzip, pick(bare.size).gzip)],
  ];
  return [
    ...sizeRows('JavaScript of the first view', (size) => size.firstView),
    ...sizeRows('JavaScript in all', (size) => size.total),
    [
      `Navigation to first view (${RUNS} runs)`,
      range(starts.app.time, ms, 'ms'),
      range(starts.bare.time, ms, 'ms'),
      ratio(starts.app.time.median, starts.bare.time.median),
    ],
    [
      `JS heap at first view (${RUNS} runs)`,
      range(starts.app.heap, mb, 'MB'),
      range(starts.bare.heap, mb, 'MB'),
      ratio(starts.app.heap.median, starts.bare.heap.median),
    ],
    [`Login press to Home's first card (${RUNS} runs)`, range(of((home) => home.firstCard), ms, 'ms'), '–', '–'],
    [`Long tasks over 50 ms in 5 s of idle Home (${RUNS} runs)`, range(of((home) => home.idleLongTasks), count), '–', '–'],
    [`Main-thread work in 5 s of idle Home (${RUNS} runs)`, range(of((home) => home.idleMainThread), ms, 'ms'), '–', '–'],
    [
      `Home of ${BIG_HOME_COMPONENTS} components, mouse wheel from its top until every page is asked for ` +
        `(reached its end in ${reached.length} of ${homes.length} runs)`,
      range(of((home) => home.scroll, reached), ms, 'ms'),
      '–',
      '–',
    ],
    [`Long tasks over 50 ms during that scroll (${RUNS} runs)`, range(of((home) => home.scrollLongTasks), count), '–', '–'],
    [`Longest main-thread task during that scroll (${RUNS} runs)`, range(of((home) => home.scrollLongestTask), ms, 'ms'), '–', '–'],
    [`JS heap after that scroll (${RUNS} runs)`, range(of((home) => home.heap), mb, 'MB'), '–', '–'],
    [`Live card press to its first decoded frame (${PLAYER_RUNS} runs)`, range(spread(player.toFirstFrame), ms, 'ms'), '–', '–'],
    [
      `Live card press to the first frame after its 6 s pre-roll (${PLAYER_RUNS} runs)`,
      range(spread(player.afterPreRoll), ms, 'ms'),
      '–',
      '–',
    ],
    [
      `Player controls shown, hidden, skipping and scrubbed over a playing video: tasks over 50 ms (${CONTROLS_RUNS} runs)`,
      range(spread(controls.overFifty), count),
      '–',
      '–',
    ],
    [`The longest task then, 0 when none is long (${CONTROLS_RUNS} runs)`, range(spread(controls.longest), ms, 'ms'), '–', '–'],
    [`Search key to the first result row (${SEARCH_RUNS} runs)`, range(spread(search.firstRows), ms, 'ms'), '–', '–'],
    [
      `Scrolling ${SCROLLED_RESULTS} search results: tasks over 50 ms (longest)`,
      `${search.scroll.overFifty} (${ms(search.scroll.longest)} ms)`,
      '–',
      '–',
    ],
    [`Horse finder: opening to its first of ${FINDER_CARDS} cards (${RUNS} runs)`, range(finder.firstPage, ms, 'ms'), '–', '–'],
    [
      `Horse finder: longest task while its ${FINDER_CARDS} cards are scrolled, 0 when none is long (${RUNS} runs)`,
      range(finder.longestTask, ms, 'ms'),
      '–',
      '–',
    ],
  ];
}

async function main() {
  const executablePath = findChromium();
  // Checked before the two exports, so a missing browser is reported without waiting for them.
  if (!executablePath) throw new Error('The benchmarks need Chromium on PATH or in CHROMIUM_PATH.');
  const app = await serve('app', clientDir);
  const bare = await serve('bare', path.join(root, 'bench', 'bare-app'));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    // Taken after the builds and again when the results are printed, so a reader can judge how
    // busy the machine was around the measurements.
    const loadBefore = loadAverage();
    const starts = await firstViews(browser, app, bare);
    // The sections from here on run one after another on the app's single backend. Home, search,
    // finder and player runs reset it, so running them side by side would wipe each other's state
    // and distort the timings.
    const homes = await homeRuns(browser, app);
    const search = await searchFigures(browser, createDevBackendClient(app.url), DEMO_USER);
    const finder = await finderRuns(browser, app);
    // The second user must be one who is shown ads: `playerFigures` throws unless exactly one
    // pre-roll impression was recorded.
    const player = await playerFigures(browser, createDevBackendClient(app.url), {
      noAds: DEMO_USER,
      withAds: demoUser('freemium@quilvane.test'),
    });
    const controls = await controlsFigures(browser, createDevBackendClient(app.url), DEMO_USER);
    // Needs no browser and is not awaited: the queue is timed in this Node process.
    const queue = queueReleases();
    const initFrames = spread(await initFramesPerSecond(browser));
    // Printing starts only after every section has finished, so a failed measurement leaves an
    // error and no partial table.
    console.log(`\nLoad average (1, 5, 15 min) before: ${loadBefore}; after: ${loadAverage()}; ${os.cpus().length} cores.`);
    console.log('Times, counts and heaps: minimum / median / maximum; the ratio compares medians.');
    console.log('\n| measure | Quilvane | bare Expo app | ratio |\n|---|---|---|---|');
    for (const row of table(app, bare, starts, homes, search, finder, player, controls)) console.log(`| ${row.join(' | ')} |`);
    const us = (time: number) => `${time.toFixed(2)} µs`;
    console.log('\n| live channel | figure |\n|---|---|');
    console.log(`| Live event queue: ${queue.events} entries released one per stream second, time per release (node), p50 | ${us(queue.p50)} |`);
    console.log(`| the same, p99 | ${us(queue.p99)} |`);
    console.log(
      `| "init" frames of ${INIT_COMPETITORS} competitors decoded into records per second (Chromium, ${DECODING_RUNS} runs) | ${range(initFrames, ms, 'frames/s')} |`,
    );
  } finally {
    // Also runs when a measurement throws. The browser closes first, while its pages still have
    // their servers; then both backends are told to end.
    await browser.close();
    app.stop();
    bare.stop();
  }
}

// By now the `finally` in `main` has run; the exit code 1 lets npm report the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
