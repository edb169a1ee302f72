// The player controls' figure of `npm run bench`: the long tasks while the controls animate over a playing video.
import type { Browser, Page } from 'playwright-core';

import type { DevBackendClient } from '../apps/dev-server/src/client/dev-backend-client';
import { PHONE, signInToFirstCard, type DemoUser } from './bench/home-run';

export const CONTROLS_RUNS = Number(process.env.BENCH_CONTROLS_RUNS ?? 5);
const ARCHIVE_PATH = '/ondemand/event/404/competition/403';

declare global {
  interface Window {
    controlsLongTasks?: number[];
  }
}

const playing = `(() => {
  const video = document.querySelector('[data-testid="qvn-jw-player"] video');
  return Boolean(video && !video.paused && video.currentTime > 1 && video.getVideoPlaybackQuality().totalVideoFrames > 10);
})()`;

async function clickLayer(page: Page, share: number, clickCount = 1) {
  const box = await page.getByTestId('player-touch-layer').boundingBox();
  if (!box) throw new Error('the player has no touch layer');
  // Above the middle row, whose buttons take clicks of their own.
  await page.mouse.click(box.x + box.width * share, box.y + box.height * 0.3, { clickCount, delay: 10 });
}

/** Every animation of the controls once: fades in and out, a skip feedback each way and a scrub of the bar. */
async function animateControls(page: Page) {
  for (let round = 0; round < 3; round += 1) {
    await clickLayer(page, 0.5);
    await page.getByTestId('player-play-pause').waitFor();
    await clickLayer(page, 0.5);
    await page.getByTestId('player-play-pause').waitFor({ state: 'detached' });
  }
  await clickLayer(page, 0.8, 2);
  await page.getByTestId('skip-forward-feedback').waitFor();
  await page.getByTestId('skip-forward-feedback').waitFor({ state: 'detached' });
  await clickLayer(page, 0.2, 2);
  await page.getByTestId('skip-backward-feedback').waitFor();
  await page.getByTestId('skip-backward-feedback').waitFor({ state: 'detached' });
  await clickLayer(page, 0.5);
  const bar = await page.getByTestId('progress-bar').boundingBox();
  if (!bar) throw new Error('the player has no progress bar');
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * 0.1, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 20 });
  await page.mouse.up();
  await page.getByTestId('player-play-pause').waitFor({ state: 'detached' });
}

/** The tasks of 50 ms or more, in ms, while the controls animate over the archive player's video. */
async function controlsRun(browser: Browser, backend: DevBackendClient, user: DemoUser): Promise<number[]> {
  await backend.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await page.addInitScript(() => {
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.controlsLongTasks?.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
  await signInToFirstCard(page, user);
  await page.goto(ARCHIVE_PATH);
  await page.waitForFunction(playing, null, { polling: 'raf', timeout: 30000 });
  await page.evaluate(() => (window.controlsLongTasks = []));
  await animateControls(page);
  const tasks = await page.evaluate(() => window.controlsLongTasks ?? []);
  await context.close();
  return tasks;
}

export async function controlsFigures(browser: Browser, backend: DevBackendClient, user: DemoUser) {
  const runs: number[][] = [];
  for (let run = 0; run < CONTROLS_RUNS; run += 1) runs.push(await controlsRun(browser, backend, user));
  return {
    overFifty: runs.map((tasks) => tasks.filter((task) => task > 50).length),
    longest: runs.map((tasks) => Math.max(0, ...tasks)),
  };
}
