/*
 * Works the player's controls with mouse and keyboard, first on an archive video and then on the
 * live stream. The controls count as shown while the play/pause button is in the page, and as they
 * also hide by themselves, a test waits for the state it needs before its next click. Playback is
 * measured on the video element, and on an archive video it is paused first where a distance has
 * to be exact. Casting runs against a fake device put into the page, and live riders and banners
 * come from frames and scripts of the dev backend.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser, windows } from './support/harness';
import { DEMO_CHANNEL as CHANNEL, feedCompetitor } from './support/live-feed';
import { chooseTab, eventually, signInFromStart } from './support/session';
import { expectVideoToPlay, streamClockSecond, videoState } from './support/video';

// A three-part competition of 24 s parts, its riders' cue points at 0, 8 and 16 s; no start ride named.
const ARCHIVE_PATH = '/ondemand/event/404/competition/403';

/**
 * This layer covers the player and takes the clicks that toggle the controls. It is gone while a
 * pre-roll plays, which the pre-roll test uses as its sign.
 */
const touchLayer = (page: Page) => page.getByTestId('player-touch-layer');
/** The middle row exists only while the controls are shown. */
const playPause = (page: Page) => page.getByTestId('player-play-pause');

const contentVideo = (page: Page) =>
  page.evaluate(() => {
    // No video element gives undefined, which is the expected answer while a cast device plays.
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qvn-jw-player"] video');
    return video ? { position: video.currentTime, paused: video.paused } : undefined;
  });

/**
 * Without a video the answer is -1, below any real position, so a wait for a minimum goes on
 * polling.
 */
const position = async (page: Page) => (await contentVideo(page))?.position ?? -1;

/**
 * Hidden controls are taken out of the page and not just made invisible, hence the wait for
 * detached.
 */
async function waitForControls(page: Page, shown: boolean) {
  await playPause(page).waitFor({ state: shown ? 'visible' : 'detached' });
}

/** A click in the touch layer at a share of its width, above the middle row, whose buttons take clicks of their own. */
async function clickLayer(page: Page, share: number, clickCount = 1) {
  // Measured anew for every click, so it holds for any window and after a change of layout. In a
  // layer 400 wide starting at 0, a share of 0.8 clicks at 320, in the right half. The 10 ms
  // between press and release keep it a click and not a held press.
  const box = await touchLayer(page).boundingBox();
  if (!box) throw new Error('no touch layer');
  await page.mouse.click(box.x + box.width * share, box.y + box.height * 0.3, { clickCount, delay: 10 });
}

/**
 * The path is loaded directly after sign-in, a full page load that the session survives.
 */
async function openArchive(page: Page) {
  await signInFromStart(page, 'premium@quilvane.test');
  await page.goto(ARCHIVE_PATH);
  await expectVideoToPlay(page);
}

/** Shows the controls and pauses, so the position stands still while a test measures it. */
async function pauseAt(page: Page, atLeast: number) {
  // Assumes hidden controls, because the click toggles them: with the controls already shown it
  // would hide the button needed next.
  await eventually(() => position(page), (second) => second >= atLeast, 30000);
  await clickLayer(page, 0.5);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const paused = await eventually(() => contentVideo(page), (video) => video?.paused === true);
  // Rounded down, so the result is at or just below the real position: a pause at 2.7 returns 2.
  return Math.floor(paused?.position ?? 0);
}

/**
 * A cast device behind the browser's Remote Playback API: always available, connected by the device dialog, and
 * playing what the element is given; `window.fakeCast` ends the connection and counts the dialogs.
 */
const FAKE_CAST_DEVICE = `(() => {
  const remotes = new WeakMap();
  const fakeCast = { dialogs: 0, connected: undefined, disconnect() {
    const remote = fakeCast.connected;
    if (!remote) return;
    fakeCast.connected = undefined;
    remote.state = 'disconnected';
    remote.dispatchEvent(new Event('disconnect'));
  } };
  window.fakeCast = fakeCast;
  Object.defineProperty(HTMLMediaElement.prototype, 'remote', { configurable: true, get() {
    const video = this;
    if (remotes.has(video)) return remotes.get(video);
    const remote = new EventTarget();
    remote.state = 'disconnected';
    remote.watchAvailability = (callback) => { setTimeout(() => callback(true), 0); return Promise.resolve(1); };
    remote.cancelWatchAvailability = () => Promise.resolve();
    remote.prompt = () => {
      fakeCast.dialogs += 1;
      remote.state = 'connected';
      fakeCast.connected = remote;
      // The device plays: the element itself loads nothing.
      video.play = () => { setTimeout(() => video.dispatchEvent(new Event('playing')), 0); return Promise.resolve(); };
      remote.dispatchEvent(new Event('connect'));
      return Promise.resolve();
    };
    remotes.set(video, remote);
    return remote;
  } });
})()`;

/**
 * The Live tab plays its stream on opening; the e-mail decides whether the user sees ads.
 */
async function openLive(page: Page, email = 'premium@quilvane.test') {
  await signInFromStart(page, email);
  await chooseTab(page, 'Live');
  await expectVideoToPlay(page);
  // The intro slide lies over the player for a moment after the video starts.
  await page.getByTestId('transition-slide-bar').waitFor({ state: 'detached' });
}

describe('the player controls on the archive player', () => {
  const browser = useBrowser();

  it('a click shows the controls and another hides them, the keyboard does the same, and the icons pause and play', async () => {
    const page = await browser.open('/');
    await openArchive(page);

    await clickLayer(page, 0.5);
    await waitForControls(page, true);
    expect(await page.getByTestId('progress-bar').isVisible()).toBe(true);
    // This browser knows no cast device.
    expect(await page.getByTestId('cast-button').count()).toBe(0);
    // Comes straight after the checks above, which do not wait, so that the click finds the
    // controls still shown.
    await clickLayer(page, 0.5);
    await waitForControls(page, false);

    // Focus stays on the layer through the next steps, so the space bar further down needs no
    // focus of its own.
    await touchLayer(page).focus();
    await page.keyboard.press('Enter');
    await waitForControls(page, true);
    // The controls hide again by themselves.
    await waitForControls(page, false);

    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    // The click only asks for the pause; the element's own state tells when it has happened.
    await eventually(() => contentVideo(page), (video) => video?.paused === true);
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    const playing = await eventually(() => contentVideo(page), (video) => video?.paused === false);
    expect(playing?.paused).toBe(false);
    await expectVideoToPlay(page);
  });

  it('a double click on the right half skips ten seconds forward and on the left half ten back, without toggling the controls', async () => {
    const page = await browser.open('/');
    await openArchive(page);
    const start = await pauseAt(page, 2);
    // The pause left the controls shown. They have to be hidden before the double click, or their
    // absence afterwards would not prove that it left them alone.
    await waitForControls(page, false);

    await clickLayer(page, 0.8, 2);
    await page.getByTestId('skip-forward-feedback').getByText('10 Seconds').waitFor();
    // With a pause at 2.7, start is 2 and the skip lands on 12.7, inside the accepted range from
    // 12 up to 14. The fraction lost in rounding fits in that range.
    const forward = await eventually(() => position(page), (second) => second >= start + 10);
    expect(forward).toBeGreaterThanOrEqual(start + 10);
    expect(forward).toBeLessThan(start + 12);
    await page.getByTestId('skip-forward-feedback').waitFor({ state: 'detached' });
    expect(await playPause(page).count()).toBe(0);

    // Measured again after the first skip, as the way back is counted from where the video really
    // stands.
    const before = await position(page);
    await clickLayer(page, 0.2, 2);
    const back = await eventually(() => position(page), (second) => second <= before - 8);
    expect(back).toBeLessThanOrEqual(before - 8);
    // Ten seconds back from 12.7 is 2.7; the bounds accept 1.7 to 4.7.
    expect(back).toBeGreaterThanOrEqual(before - 11);
  });

  it('a held press plays at half speed with the frame flash and its notice until it is let go', async () => {
    const page = await browser.open('/');
    await openArchive(page);
    const box = await touchLayer(page).boundingBox();
    if (!box) throw new Error('no touch layer');
    const playbackRate = () => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="qvn-jw-player"] video')?.playbackRate);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
    // The button stays down until the release below, and the slow motion has to last that whole
    // time.
    await page.mouse.down();
    await page.getByTestId('slow-motion-notice').getByText('slow motion').waitFor();
    expect(await eventually(playbackRate, (rate) => rate === 0.5)).toBe(0.5);
    await page.mouse.up();

    // Letting go must bring back the normal rate, not just remove the notice.
    expect(await eventually(playbackRate, (rate) => rate === 1)).toBe(1);
    await page.getByTestId('slow-motion-feedback').waitFor({ state: 'detached' });
  });

  it.each([
    ['its knob', 'progress-knob'],
    ['the bar', 'progress-bar'],
  ])('a drag of %s previews the time under the pointer and seeks there on release', async (_case, grabbed) => {
    const page = await browser.open('/');
    await openArchive(page);
    // 77 % of the 24 s part.
    const preview = page.getByTestId('progress-preview').getByText('00 : 18');
    // While the controls are hidden the touch layer lies over the bar: they are shown first. On a busy machine they
    // may hide again before the press lands; then they are shown and the drag made anew.
    for (let attempt = 1; ; attempt += 1) {
      // Asked on every attempt, because a click while the controls are shown would hide them.
      if (!(await playPause(page).isVisible())) {
        await clickLayer(page, 0.5);
        await waitForControls(page, true);
      }
      // Measured on every attempt, since the knob moves on with the playback. Both are read
      // together so that they belong to nearly the same moment.
      const [bar, knob] = await Promise.all([page.getByTestId('progress-bar').boundingBox(), page.getByTestId('progress-knob').boundingBox()]);
      if (!bar || !knob) throw new Error('no progress bar');
      const y = bar.y + bar.height / 2;
      // The knob by its middle; the bar well clear of the knob.
      const from = grabbed === 'progress-knob' ? knob.x + knob.width / 2 : bar.x + bar.width * 0.5;

      await page.mouse.move(from, y);
      await page.mouse.down();
      // The steps make the mouse send moves along the way, as a hand would, instead of one jump.
      await page.mouse.move(from + 30, y, { steps: 5 });
      // 0.77 of 24 seconds is 18.48, which the preview shows as 00 : 18.
      await page.mouse.move(bar.x + bar.width * 0.77, y, { steps: 10 });
      // A timeout on the first two attempts gives false and leads to another drag. On the third it
      // gives true, so the loop ends and the wait after it fails with its own message instead of
      // dragging for ever.
      const previewed = await preview.waitFor({ timeout: 10000 }).then(() => true, () => attempt === 3);
      if (previewed) break;
      // The button must be up before the next attempt, or its press would not be a new one.
      await page.mouse.up();
    }
    await preview.waitFor();
    await page.mouse.up();

    // The video plays on after the seek from 18.48, so up to 21 is accepted.
    const sought = await eventually(() => position(page), (second) => second >= 18);
    expect(sought).toBeGreaterThanOrEqual(18);
    expect(sought).toBeLessThan(21);
    await page.getByTestId('progress-preview').waitFor({ state: 'detached' });
    // The knob follows the playback again.
    const knobAt = async () => (await page.getByTestId('progress-fill').boundingBox())?.width ?? 0;
    // The fill grows with the playback. More than one pixel beyond the width at release shows that
    // it moves again and is not just rounded differently.
    const released = await knobAt();
    expect(await eventually(knobAt, (width) => width > released + 1)).toBeGreaterThan(released + 1);
  });

  it('the next arrow seeks to the next rider and the badge names them', async () => {
    const page = await browser.open('/');
    await openArchive(page);
    await page.getByTestId('competitor-badge').getByText('Anna Berg').waitFor();
    // Still within the first rider, whose part ends at the cue point of 8 seconds; otherwise the
    // arrow would lead to another rider.
    expect(await position(page)).toBeLessThan(8);

    await clickLayer(page, 0.5);
    await page.getByRole('button', { name: 'Next competitor' }).click();
    const sought = await eventually(() => position(page), (second) => second >= 8, 20000);
    // The seek goes to 8; the bound leaves room for playback since then and stays clear of the
    // third rider at 16.
    expect(sought).toBeLessThan(12);
    await page.getByTestId('competitor-badge').getByText('Pieter de Vries').waitFor();
  });

  it('the full-screen toggle takes the player area full screen and leaves it again', async () => {
    const page = await browser.open('/');
    await openArchive(page);
    // Names the element in full screen by its test id, or null when there is none.
    const fullScreenElement = () => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid') ?? null);

    await clickLayer(page, 0.5);
    await page.getByRole('button', { name: 'Full screen', exact: true }).click();
    // The player area goes full screen and not the bare video element, so the app's own controls
    // stay on top of it.
    expect(await eventually(fullScreenElement, (element) => element !== null)).toBe('qvn-jw-player');
    // In full screen the time shows beside the toggle.
    await page.getByTestId('player-time').waitFor();
    // The controls hide a moment after the toggle; a click brings them back.
    await waitForControls(page, false);
    await clickLayer(page, 0.5);
    await waitForControls(page, true);
    await page.getByRole('button', { name: 'Leave full screen' }).click();
    // The value waited for is null itself, so the assertion repeats the condition in case the wait
    // gives up.
    expect(await eventually(fullScreenElement, (element) => element === null)).toBeNull();
  });

  it('the controls step aside while a pre-roll plays and come back for the video', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'freemium@quilvane.test');
    await page.goto(ARCHIVE_PATH);

    await page.getByText(/^Ad/).first().waitFor({ timeout: 30000 });
    // Read while the ad is known to be on show; count() does not wait for the layer to leave.
    expect(await touchLayer(page).count()).toBe(0);
    // The longer timeout covers the ad's whole length, as the layer returns when the ad is over.
    await touchLayer(page).waitFor({ timeout: 40000 });
    await expectVideoToPlay(page);
    await clickLayer(page, 0.5);
    await waitForControls(page, true);
  });

  it('the cast button shows with the controls while a device is available, and casting swaps the video for its picture', async () => {
    const page = await browser.open('/');
    // An init script runs before the page's own scripts, but from the next page load on. The first
    // page is already open, so the fake device is in place when openArchive loads the video's
    // path.
    await page.addInitScript({ content: FAKE_CAST_DEVICE });
    await openArchive(page);
    const castButton = page.getByRole('button', { name: 'Cast', exact: true });

    await clickLayer(page, 0.5);
    await castButton.waitFor();
    await waitForControls(page, false);
    // The device is still available, so the button leaves with the controls and not for want of a
    // device.
    await castButton.waitFor({ state: 'detached' });

    await clickLayer(page, 0.5);
    await castButton.click();
    await page.getByTestId('cast-poster').waitFor();
    // The poster takes the place of the element, so there is no second playback beside the
    // device's.
    expect(await contentVideo(page)).toBeUndefined();
    // One press of the button opens one device dialog.
    expect(await page.evaluate(() => (window as unknown as { fakeCast: { dialogs: number } }).fakeCast.dialogs)).toBe(1);

    // Ends the connection from the device's side, as switching it off would, without a click in
    // the app.
    await page.evaluate(() => (window as unknown as { fakeCast: { disconnect(): void } }).fakeCast.disconnect());
    await page.getByTestId('cast-poster').waitFor({ state: 'detached' });
    await expectVideoToPlay(page);
  });

  it('going offline shows the connection message, and coming back removes it', async () => {
    const page = await browser.open('/');
    await openArchive(page);

    // Cuts the network for the whole browser context; the loaded page stays and has to notice by
    // itself.
    await page.context().setOffline(true);
    await page.getByTestId('connection-message').getByText('You are offline').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('connection-message').getByText('Back online').waitFor();
    // The second message goes away without being closed.
    await page.getByTestId('connection-message').waitFor({ state: 'detached' });
  });
});

describe('the player controls on the live player', () => {
  const browser = useBrowser();

  it.each([
    ['a phone', windows.phone],
    ['a tablet', windows.tablet],
  ])('on %s the controls show no time, progress bar or arrows, and a double click toggles them', async (_case, window) => {
    const page = await browser.open('/', window);
    await openLive(page);

    await clickLayer(page, 0.5);
    await waitForControls(page, true);
    await page.getByTestId('qvn-jw-player').getByTestId('live-badge').waitFor();
    for (const absent of ['progress-bar', 'player-time', 'next-competitor', 'previous-competitor']) {
      // The controls are known to be shown here, so a count of zero means the part is left out and
      // not just hidden with the rest.
      expect(await page.getByTestId(absent).count()).toBe(0);
    }
    const before = await videoState(page);
    await clickLayer(page, 0.8, 2);
    await waitForControls(page, false);
    // Nothing is skipped on a live stream.
    expect(await page.getByTestId('skip-forward-feedback').count()).toBe(0);
    // The stream plays on between the two readings, so the difference is not zero; a skip of ten
    // seconds would take it past 5.
    expect(((await videoState(page))?.position ?? 0) - (before?.position ?? 0)).toBeLessThan(5);
  });

  it("the badge names the rider the live channel releases", async () => {
    await backend.setLiveScript(CHANNEL, 'quiet');
    const page = await browser.open('/');
    await openLive(page);

    // Three seconds ahead of the stream's clock, so the frame is waiting when the video reaches
    // the marker.
    const marker = (await streamClockSecond(CHANNEL)) + 3;
    const chapter = feedCompetitor('C103');
    await backend.pushLiveFrame(CHANNEL, { type: 'showid', chapter, timemarker: String(marker) });
    await page.getByTestId('competitor-badge').getByText('Claire Moreau').waitFor({ timeout: 30000 });
  });

  it("the live channel's top banner shows for a user who sees ads, and its close button removes it", async () => {
    // Only the banner the channel holds from its start.
    await backend.setLiveScript(CHANNEL, 'quiet');
    const page = await browser.open('/');
    await openLive(page, 'freemium@quilvane.test');

    await page.getByTestId('top-banner-close').waitFor({ timeout: 20000 });
    const impressions = await eventually(backend.adImpressions, (list) => list.length > 0);
    // Comparing the whole list shows that the banner was counted once, for the id the channel
    // names.
    expect(impressions).toEqual([expect.objectContaining({ targeting: { top_banner_id: '/qvn/live/top-banner-1' } })]);
    await page.getByTestId('top-banner-close').click();
    await page.getByTestId('top-banner').waitFor({ state: 'detached' });
  });

  it("in full screen the horse-detail button leaves full screen for the current rider's horse", async () => {
    await backend.setLiveScript(CHANNEL, 'quiet');
    const page = await browser.open('/');
    await openLive(page);
    // The channel's first rider, on Quidam Blue.
    await page.getByTestId('competitor-badge').getByText('Anna Berg').waitFor({ timeout: 30000 });

    await clickLayer(page, 0.5);
    await page.getByRole('button', { name: 'Full screen', exact: true }).click();
    // Entering full screen takes effect some time after the click, and leaving it can be tested
    // only once it is on.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    // With the controls hidden the copy on its own, first in the player, stays; the bottom row's has faded out.
    await waitForControls(page, false);
    await page.getByRole('button', { name: 'To the horse page' }).first().click();
    // Leaving is not asked for separately: the horse button does it, and the horse's page must
    // then be on show outside the player.
    await page.waitForFunction(() => document.fullscreenElement === null);
    await page.getByTestId('horse-header').waitFor();
    // The rider named by the badge has to lead to the right horse, which the requested path proves
    // where the header alone would not.
    expect(await eventually(backend.requests, (list) => list.some((request) => request.path.endsWith('/horse/h-2001')))).toContainEqual(
      expect.objectContaining({ method: 'GET', path: expect.stringMatching(/\/horse\/h-2001$/) }),
    );
  });
});
