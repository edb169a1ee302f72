/*
 * Plays streams and ads in a real browser on the harness page and checks them from two sides: the
 * events `playerHarness` holds in the page, and the ad requests and tracking the backend logged.
 * Each test opens the page and calls `startPlayer`, which waits for the harness, before it reads
 * events or sends commands. Playback takes time, so the tests poll with `eventually`; at its time
 * limit that returns the last value rather than throwing, which leaves the failing to the
 * expectations.
 */
import type { Page } from 'playwright-core';

import type { HarnessEvent, HarnessOptions, PlayerConfig, PlayerHarness } from './player-harness/harness-page';
import { backend, useBrowser } from './support/harness';
import { eventually } from './support/session';

const LIVE_STREAM = '/media/live/demo-channel-301/stream.m3u8';
const ARCHIVE_PART = '/media/archive/part-1.m3u8';
const PRE_ROLL_TAG = '/ads/vast?slot=pre-roll&sz=480x270';
const MID_ROLL_TAG = '/ads/vast?slot=mid-roll&sz=480x270';

const item = (file: string) => ({ file, mediaId: '1', autostart: true });
const config = (file: string): PlayerConfig => ({ autostart: true, controls: false, playlist: [item(file)] });

async function startPlayer(page: Page, playerConfig: PlayerConfig, options?: HarnessOptions) {
  await page.waitForFunction(() => 'playerHarness' in window);
  // Page functions take one plain argument: the test runner's transpiler would rewrite destructuring into helpers.
  await page.evaluate(
    (start) => (window as unknown as { playerHarness: PlayerHarness }).playerHarness.start(start.config, start.options),
    { config: playerConfig, options },
  );
}

/**
 * Gives a copy of the events at the moment of the call; later ones need another call.
 */
const playerEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { playerHarness: PlayerHarness }).playerHarness.events);

const command = (page: Page, name: Parameters<PlayerHarness['command']>[0], args: unknown[]) =>
  page.evaluate(
    (call) => (window as unknown as { playerHarness: PlayerHarness }).playerHarness.command(call.name, call.args),
    { name, args },
  );

/** The names of the events so far, ad events with their codes ("onAdEvent:7"), time events left out. */
async function eventTrail(page: Page): Promise<string[]> {
  // Keeps the order of the events, so tests can compare positions in the trail.
  return (await playerEvents(page))
    .filter((event) => event.name !== 'onTime')
    .map((event) => (event.name === 'onAdEvent' ? `onAdEvent:${String(event.fields.type)}` : event.name));
}

/**
 * Gives 0 while the page has no video element yet, so callers can compare counts from the start.
 */
const decodedFrames = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('#player video')?.getVideoPlaybackQuality().totalVideoFrames ?? 0);

async function expectFramesToGrow(page: Page) {
  const before = await decodedFrames(page);
  // A still picture leaves the count where it is. With 40 frames before, 51 is enough and 50 is
  // not.
  const after = await eventually(() => decodedFrames(page), (frames) => frames > before + 10);
  expect(after).toBeGreaterThan(before + 10);
}

const adLog = () => backend.videoAds();

const seenAdEvents = async (ad: string) => (await adLog()).events.filter((event) => event.ad === ad).map((event) => event.event);

describe('the web player', () => {
  const browser = useBrowser();

  it('plays a live stream and reports each stream second of its timed metadata', async () => {
    const page = await browser.open('/__dev/player');
    await startPlayer(page, config(LIVE_STREAM));

    await expectFramesToGrow(page);
    const metadata = await eventually(
      async () => (await playerEvents(page)).filter((event: HarnessEvent) => event.name === 'onMetadata'),
      (found) => found.length >= 2,
    );
    // "value=125" becomes 125; text of any other shape becomes `NaN`, which the integer check
    // rejects.
    const seconds = metadata.map((event) => Number(/^value=(\d+)$/.exec(String(event.fields.metaData))?.[1]));
    expect(seconds.every(Number.isInteger)).toBe(true);
    // The stream's own clock: it never steps back and moves on with the picture.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    // The sorted order above also accepts a clock that stands still, such as 12, 12; this asks for
    // progress.
    expect(seconds[seconds.length - 1]).toBeGreaterThan(seconds[0]);
    expect(await eventTrail(page)).toEqual(expect.arrayContaining(['onPlaylistItem', 'onBeforePlay', 'onPlay']));
  });

  it('plays the pre-roll asked for at the first before-play, tracks it, and then the content', async () => {
    const page = await browser.open('/__dev/player');
    await startPlayer(page, config(ARCHIVE_PART), { preRollTag: PRE_ROLL_TAG });

    await eventually(() => seenAdEvents('demo-pre-roll'), (events) => events.includes('complete'));
    expect(await seenAdEvents('demo-pre-roll')).toEqual(
      expect.arrayContaining(['impression', 'start', 'firstQuartile', 'midpoint', 'complete']),
    );
    // The page's events and the backend's log arrive separately, so a complete ad in one does not
    // mean the other is up to date.
    await eventually(() => eventTrail(page), (trail) => trail.includes('onPlay'));
    const trail = await eventTrail(page);
    // The ad starts (7) and completes (3) before the content's first play.
    expect(trail.slice(trail.indexOf('onBeforePlay'))).toEqual(
      expect.arrayContaining(['onAdEvent:7', 'onAdEvent:3', 'onPlay']),
    );
    // `indexOf` gives -1 for a missing name, which would pass here as earlier; the check above has
    // made sure that both are in the trail.
    expect(trail.indexOf('onAdEvent:3')).toBeLessThan(trail.indexOf('onPlay'));
    // The exact list also rules out a second ad request.
    expect((await adLog()).requests.map((request) => request.slot)).toEqual(['pre-roll']);
    await expectFramesToGrow(page);
  });

  it('offers the skip where the ad allows it; skipping ends the ad and resumes the content', async () => {
    const page = await browser.open('/__dev/player');
    await startPlayer(page, config(ARCHIVE_PART), { preRollTag: PRE_ROLL_TAG });

    const skip = page.getByRole('button', { name: 'Skip' });
    await skip.waitFor();
    // The locator matches any button name that contains "Skip", so finding it is not enough: the
    // click waits until the text is exactly "Skip ad" and the button is enabled.
    await page.waitForFunction(() => {
      const button = Array.from(document.querySelectorAll('button')).find((candidate) => candidate.textContent === 'Skip ad');
      return button !== undefined && !button.disabled;
    });
    await skip.click();

    await eventually(() => eventTrail(page), (trail) => trail.includes('onPlay'));
    expect(await eventTrail(page)).toEqual(expect.arrayContaining(['onAdEvent:10']));
    // A skipped ad must not count as completed (3) as well.
    expect(await eventTrail(page)).not.toContain('onAdEvent:3');
    expect(await eventually(() => seenAdEvents('demo-pre-roll'), (events) => events.includes('skip'))).toContain('skip');
    await expectFramesToGrow(page);
  });

  it('plays a mid-roll inside the content and goes on where it stopped', async () => {
    const page = await browser.open('/__dev/player');
    await startPlayer(page, config(ARCHIVE_PART));
    await eventually(() => eventTrail(page), (trail) => trail.includes('onPlay'));

    // The content is already playing here, so the first `onPlay` belongs to its start and not to
    // its return from the ad.
    await command(page, 'playMidroll', [MID_ROLL_TAG]);
    // A second request while one is under way is dropped.
    await command(page, 'playMidroll', [MID_ROLL_TAG]);
    await eventually(() => seenAdEvents('demo-mid-roll'), (events) => events.includes('complete'));
    // The second `onPlay` is the content going on after the ad.
    await eventually(() => eventTrail(page), (trail) => trail.filter((name) => name === 'onPlay').length === 2);
    // Two commands, but one ad start, one request and one impression: the dropped command leaves
    // no trace in the page or at the backend.
    expect((await eventTrail(page)).filter((name) => name === 'onAdEvent:7')).toHaveLength(1);
    expect((await adLog()).requests).toHaveLength(1);
    expect((await seenAdEvents('demo-mid-roll')).filter((event) => event === 'impression')).toHaveLength(1);
  });

  it('reports a stream that cannot be loaded as a network error, and the content goes on when an ad server fails', async () => {
    const page = await browser.open('/__dev/player');
    await startPlayer(page, config('/media/archive/no-such-part.m3u8'));
    const failure = await eventually(
      async () => (await playerEvents(page)).find((event) => event.name === 'onPlayerError'),
      (found) => found !== undefined,
    );
    expect(failure?.fields).toEqual({ kind: 'network', error: expect.stringContaining('manifestLoadError') });
    // The missing playlist also logs a console error, which would fail the test after its own
    // expectations had passed.
    browser.allowProblem(/404 \(Not Found\)/);

    // Set before the player starts, because the pre-roll is requested at the first before-play.
    // The harness adds the page's label, so the rule is meant for this test's requests.
    await backend.failNext({ path: '/ads/vast' });
    await startPlayer(page, config(ARCHIVE_PART), { preRollTag: PRE_ROLL_TAG });
    await eventually(() => eventTrail(page), (trail) => trail.includes('onPlay'));
    // No ad start (7): the content played without waiting for an ad that could not come.
    expect(await eventTrail(page)).not.toContain('onAdEvent:7');
    browser.allowProblem(/500 \(Internal Server Error\)/);
  });
});
