/*
 * Plays the demo channel and playlists in the Live tab and compares what the page shows with what
 * the dev backend recorded: subscriptions, analytics and ad requests. The tests of timed frames
 * read the stream's own clock, push a frame whose marker lies a few seconds ahead, and wait for
 * the app to act when playback gets there. The marker must therefore be worked out after the video
 * has started, just before the push.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser, windows } from './support/harness';
import { DEMO_CHANNEL as CHANNEL, feedCompetitor, feedCompetitors } from './support/live-feed';
import { chooseTab, eventually, signInFromStart } from './support/session';
import { adEvents, expectVideoToPlay, streamClockSecond, videoState, watchStreamRequests } from './support/video';

async function openLiveTab(page: Page, email: string) {
  await signInFromStart(page, email);
  await chooseTab(page, 'Live');
}

/** The rider the starter list marks as running, after opening it. */
async function runningRider(page: Page): Promise<string | undefined> {
  const running = page.getByTestId('starter-list').getByRole('button').filter({ hasText: 'Currently running' });
  // Answers at once when no rider is marked, where innerText would wait for one; a polling caller
  // simply asks again.
  if ((await running.count()) === 0) return undefined;
  const text = await running.first().innerText();
  // The button's text holds more than the name, so the feed's riders are searched for one
  // contained in it. A competitor without a rider is passed over.
  return feedCompetitors.map((competitor) => competitor.rider).find((rider) => rider !== undefined && text.includes(rider));
}

describe('the live overview', () => {
  const browser = useBrowser();

  it('plays the live stream after its intro slide, subscribes to its channel and reports the view and its playtime', async () => {
    const page = await browser.open('/');
    await openLiveTab(page, 'premium@quilvane.test');

    await page.getByTestId('generic-player-overlay').getByText('Grand Prix Aachen').waitFor();
    await expectVideoToPlay(page);
    const subscriptions = await eventually(backend.liveSubscriptions, (list) => list.length > 0);
    expect(subscriptions).toEqual([expect.objectContaining({ userId: '1001', channelId: CHANNEL, accepted: true })]);
    const views = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'video_view'));
    // The list of views is compared whole, so a second video_view for the same playback would fail
    // here.
    expect(views.filter((item) => item.event === 'video_view').map((item) => item.properties)).toEqual([
      expect.objectContaining({ content_id: '301', video_view: 1, video_view_live: 1, video_view_vod: 0 }),
    ]);

    // Leaving the tab closes the player, which sends its playtime and buffering.
    await chooseTab(page, 'Home');
    const records = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'video_view_buffering'));
    expect(records.filter((item) => item.event === 'video_view_buffering').map((item) => item.properties)).toEqual([
      expect.objectContaining({ content_id: '301', screen_name: 'LiveOverview', video_playtime_live: expect.any(Number) }),
    ]);
    // every() also holds for an empty list, but the comparison asks for exactly one entry, and a
    // closed one.
    expect(await eventually(backend.liveSubscriptions, (list) => list.every((entry) => entry.closedAt !== undefined))).toEqual([
      expect.objectContaining({ closedAt: expect.any(Number) }),
    ]);
  });

  it("releases an announced rider when the stream's own clock reaches its marker", async () => {
    // Set before the page opens, and so before the app subscribes to the channel.
    await backend.setLiveScript(CHANNEL, 'quiet');
    const page = await browser.open('/');
    await openLiveTab(page, 'premium@quilvane.test');
    await expectVideoToPlay(page);
    await page.getByRole('button', { name: 'List of starters' }).click();
    // The rider the channel announced for its fifth second runs.
    await eventually(() => runningRider(page), (rider) => rider !== undefined);
    // The release is recognised as a change from this rider, which is why the last expectation
    // makes sure it was not already the announced one.
    const before = await runningRider(page);

    // Eight seconds ahead leaves time for the frame to arrive before its moment: with the stream's
    // clock at 40 the marker is 48, and the rider must wait until the video gets there.
    const marker = (await streamClockSecond(CHANNEL)) + 8;
    await backend.pushLiveFrame(CHANNEL, { type: 'showid', chapter: feedCompetitor('C103'), timemarker: String(marker) });
    const released = await eventually(() => runningRider(page), (rider) => rider !== before, 40000);
    // Read after the list has changed; a rider released on arrival of the frame would be caught
    // with a stream second still below the marker.
    const shown = await videoState(page);

    expect(released).toBe('Claire Moreau');
    expect(shown?.streamSecond).toBeGreaterThanOrEqual(marker);
    expect(before).not.toBe('Claire Moreau');
  });

  it('fills an ad break of the channel with a mid-roll for a user who sees ads', async () => {
    const page = await browser.open('/');
    await openLiveTab(page, 'freemium@quilvane.test');
    await expectVideoToPlay(page);

    const marker = (await streamClockSecond(CHANNEL)) + 2;
    await backend.pushLiveFrame(CHANNEL, { type: 'startads', adLength: 30, timemarker: String(marker) });
    const events = await eventually(() => adEvents('demo-mid-roll'), (seen) => seen.includes('impression'), 40000);
    expect(events).toContain('impression');
    const requests = (await backend.videoAds()).requests;
    // Comparing the whole list of slots shows that the mid-roll was the one ad asked for, with no
    // pre-roll before it.
    expect(requests.map((request) => request.slot)).toEqual(['mid-roll']);
    expect(requests[0].customParameters).toMatchObject({ type: 'event_ad_parameter', event_id: '301', user_status: 'freemium' });
  });

  it('shows the reason on a channel that does not stream to the user\'s country, and loads no stream', async () => {
    const page = await browser.open('/');
    // The watch starts before sign-in, so a stream requested at any point up to the assertion is
    // in the list.
    const streams = watchStreamRequests(page);
    await signInFromStart(page, 'premium@quilvane.test');
    await page.goto('/live/303');
    await page.getByText('The video you have selected cannot be played in your location.').waitFor();
    await page.getByText('Devon Horse Show').first().waitFor();
    // The notice and the title are on show by now, so the page has decided about the channel when
    // the empty list is read.
    expect(streams).toEqual([]);
    expect((await backend.analytics()).some((item) => item.event === 'video_view')).toBe(false);
  });

  it.each([
    ['a phone', windows.phone],
    ['a tablet', windows.tablet],
  ])('on %s a playlist opens on its first choice, and a card switches to its video', async (_case, window) => {
    const page = await browser.open('/', window);
    await openLiveTab(page, 'premium@quilvane.test');
    await page.getByRole('button', { name: /Replays of the day/ }).click();

    // The page names its second video to start with.
    await page.getByTestId('playlist-stream-switch').waitFor();
    // The source tells which video was chosen, the frame count that it is really being drawn. A
    // source that is set but does not play keeps the wait going.
    await eventually(() => videoState(page), (state) => state?.source === 'archive/part-2.m3u8' && state.totalVideoFrames > 0, 30000);
    await page.getByRole('button', { name: /Rhythm in the canter/ }).click();
    const switched = await eventually(
      () => videoState(page),
      (state) => state?.source === 'academy/lesson-501.m3u8' && state.totalVideoFrames > 0,
      30000,
    );
    expect(switched?.source).toBe('academy/lesson-501.m3u8');
    const area = await page.getByTestId('playlist-player-area').boundingBox();
    // One digit of precision accepts a difference below 0.05 from 16 / 9, about 1.73 to 1.83,
    // which absorbs the rounding of the layout. A missing box gives null and fails.
    expect(area && area.width / area.height).toBeCloseTo(16 / 9, 1);
  });
});
