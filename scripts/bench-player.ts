// The player figures of `npm run bench`: a live card pressed to the first decoded frame, and to the first frame after
// a pre-roll.
import type { Browser, Page } from 'playwright-core';

import type { DevBackendClient } from '../apps/dev-server/src/client/dev-backend-client';
import { PHONE, signInToFirstCard, type DemoUser } from './bench/home-run';

export const PLAYER_RUNS = Number(process.env.BENCH_PLAYER_RUNS ?? 5);

/**
 * In the page: waits for a content video that was not there when it started (the ad layer's video is the player's
 * second), and resolves with the moment of its first decoded frame; with `afterAd`, of its first frame decoded after
 * an ad has played over it. A text, so that the bundler's helpers do not end up in the page.
 */
const firstFrame = (afterAd: boolean) => `new Promise((resolve) => {
  const players = () => Array.from(document.querySelectorAll('[data-testid="qvn-jw-player"]'));
  const before = new Set(players().map((player) => player.querySelector('video')));
  let framesUnderAd;
  requestAnimationFrame(function look() {
    const videos = players().flatMap((player) => Array.from(player.querySelectorAll('video')));
    const [content, ad] = videos.filter((video) => !before.has(video));
    const frames = content ? content.getVideoPlaybackQuality().totalVideoFrames : 0;
    if (ad && framesUnderAd === undefined && ad.currentTime > 0 && !ad.paused) framesUnderAd = frames;
    const adOver = framesUnderAd !== undefined && (!ad || ad.paused);
    if (frames > 0 && (!${afterAd} || (adOver && frames > framesUnderAd))) resolve(performance.now());
    else requestAnimationFrame(look);
  });
})`;

/** Milliseconds from the press on `card` until `firstFrame` resolves. */
async function pressToFrame(page: Page, card: ReturnType<Page['getByRole']>, afterAd: boolean): Promise<number> {
  await card.waitFor();
  const frame = page.evaluate<number>(firstFrame(afterAd));
  const pressed = await page.evaluate(() => performance.now());
  await card.click();
  return (await frame) - pressed;
}

/** Home's live card, for a user without ads: no pre-roll on the first live stream opened. */
async function liveCardToFirstFrame(browser: Browser, backend: DevBackendClient, user: DemoUser): Promise<number> {
  await backend.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await signInToFirstCard(page, user);
  const elapsed = await pressToFrame(page, page.getByRole('button', { name: /Grand Prix Aachen/ }).first(), false);
  await context.close();
  return elapsed;
}

/** From one live stream to the next for a user who sees ads: the second live stream opens with its pre-roll. */
async function liveCardToFrameAfterPreRoll(browser: Browser, backend: DevBackendClient, user: DemoUser): Promise<number> {
  await backend.reset();
  const context = await browser.newContext({ ...PHONE, baseURL: backend.url });
  const page = await context.newPage();
  await signInToFirstCard(page, user);
  await page.getByRole('tab', { name: 'Live' }).click();
  await page.waitForFunction(`document.querySelector('[data-testid="qvn-jw-player"] video')?.getVideoPlaybackQuality().totalVideoFrames > 0`);
  const elapsed = await pressToFrame(page, page.getByRole('button', { name: /Young Horses Final/ }), true);
  const ads = (await backend.videoAds()).events.filter((event) => event.event === 'impression');
  if (ads.length !== 1) throw new Error(`expected one pre-roll impression, saw ${ads.length}`);
  await context.close();
  return elapsed;
}

export async function playerFigures(browser: Browser, backend: DevBackendClient, users: { noAds: DemoUser; withAds: DemoUser }) {
  const toFirstFrame: number[] = [];
  const afterPreRoll: number[] = [];
  for (let run = 0; run < PLAYER_RUNS; run += 1) {
    toFirstFrame.push(await liveCardToFirstFrame(browser, backend, users.noAds));
    afterPreRoll.push(await liveCardToFrameAfterPreRoll(browser, backend, users.withAds));
  }
  return { toFirstFrame, afterPreRoll };
}
