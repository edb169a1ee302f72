/*
 * Drives the archive and academy players in a real browser and judges them from several sides: the
 * video element, the ad events, the analytics and the requests the backend recorded. Each test
 * signs in from the start screen, reaches a player through a card or a URL, and then polls with
 * `eventually`, since ads, streams and tracking arrive well after the page does. Failures and
 * routes are set up before the navigation that meets them. A test that provokes a failed request
 * itself ends by declaring the console message it expects.
 */
import type { Page } from 'playwright-core';

import { backend, baseURL, useBrowser, windows } from './support/harness';
import { eventually, signInFromStart } from './support/session';
import { adEvents, expectVideoToPlay, expectVideoToStartAt, videoState, watchStreamRequests } from './support/video';

const CONTENT_BASE = '/api/client/v8/en/gb';

/** The link the header's share button hands on, with the system sheet replaced by a recorder. */
async function sharedLink(page: Page): Promise<string> {
  // The recorder has to be in place before the click, because the button calls `navigator.share`
  // at once or soon after. Call this once per page load: the recorded address stays on `window`,
  // so a second call could return the earlier link.
  await page.evaluate(() => {
    // `configurable` lets a later call on the same page define the property again; without it the
    // second definition would throw.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { sharedUrl?: string }).sharedUrl = data.url;
        // A resolved promise is what the browser's own share gives on success, so code that awaits
        // it carries on.
        return Promise.resolve();
      },
    });
  });
  await page.getByTestId('header-share').click();
  // The wait ends when the address is a non-empty string, so a click whose share call comes late
  // is still caught.
  return page.waitForFunction(() => (window as unknown as { sharedUrl?: string }).sharedUrl).then((handle) => handle.jsonValue() as Promise<string>);
}

/**
 * Compares the whole path and leaves the query aside, so '/archive/402' finds the request with or
 * without a cue point; tests look at `query` themselves.
 */
const pageRequests = async (pathname: string) =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path === `${CONTENT_BASE}${pathname}`);

describe('the archive and academy players', () => {
  const browser = useBrowser();

  it('a Home archive card plays its pre-roll, then the video from its cue point, and shares the web page of that ride', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'freemium@quilvane.test');
    await page.getByRole('button', { name: /Nations Cup Rotterdam/ }).click();

    // The ad plays in real time, hence the long limit. 'complete' comes last, so once it is seen
    // the earlier events can be checked too.
    const events = await eventually(() => adEvents('demo-pre-roll'), (seen) => seen.includes('complete'), 30000);
    expect(events).toEqual(expect.arrayContaining(['impression', 'start', 'complete']));
    // The cue point "c2-2" is the second rider of the second part, eight seconds in.
    await expectVideoToStartAt(page, 'archive/part-2.m3u8', 8);
    await expectVideoToPlay(page);

    expect(await sharedLink(page)).toBe(`${baseURL}/ondemand/event/404/competition/401?start_at=c2-2`);
    const loads = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'content_pageload'));
    // The one-element list also proves that the page load was tracked once up to this point, not
    // once per part or per ad.
    expect(loads.filter((item) => item.event === 'content_pageload').map((item) => item.properties)).toEqual([
      expect.objectContaining({ page_name: 'archive_player', page_type: 'player' }),
    ]);
  });

  it('a pre-roll can be skipped where the ad allows it, and the lesson plays', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'freemium@quilvane.test');
    await page.goto('/academy/lesson/501');

    const skip = page.getByRole('button', { name: 'Skip ad', exact: true });
    await skip.waitFor({ timeout: 30000 });
    await skip.click();
    expect(await eventually(() => adEvents('demo-pre-roll'), (seen) => seen.includes('skip'))).toContain('skip');
    // Checked after 'skip' has arrived, so the missing 'complete' belongs to an ad that has really
    // ended early.
    expect(await adEvents('demo-pre-roll')).not.toContain('complete');
    await expectVideoToPlay(page);
    expect((await videoState(page))?.source).toBe('academy/lesson-501.m3u8');
    expect(await sharedLink(page)).toBe(`${baseURL}/academy/lesson/501`);
  });

  it('a failing ad server leaves the lesson to play without its pre-roll', async () => {
    // Armed before the page opens, so the pre-roll request of the lesson is the one that fails.
    await backend.failNext({ path: '/ads/vast' });
    const page = await browser.open('/');
    await signInFromStart(page, 'freemium@quilvane.test');
    await page.goto('/academy/lesson/502');
    await expectVideoToPlay(page);
    expect((await backend.videoAds()).events).toEqual([]);
    browser.allowProblem(/500 \(Internal Server Error\)/);
  });

  it('a lesson whose stream cannot be loaded reports the network error', async () => {
    const page = await browser.open('/');
    // The route outlives the sign-in and the later `goto`, so the player's first request for the
    // stream already gets the 404.
    await page.route('**/media/academy/lesson-502.m3u8', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await signInFromStart(page, 'premium@quilvane.test');
    await page.goto('/academy/lesson/502');

    const errors = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'video_view_error'));
    // 'manifestLoadError' is the detail hls.js gives when a playlist cannot be fetched, so the
    // tracked message must carry the library's own reason.
    expect(errors.filter((item) => item.event === 'video_view_error').map((item) => item.properties)).toEqual([
      expect.objectContaining({ player_type: 'academy', lesson_id: '502', error_message: expect.stringContaining('manifestLoadError') }),
    ]);
    browser.allowProblem(/404 \(Not Found\)/);
  });

  it('opening an on-demand web link lands on its player at the ride it names', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'premium@quilvane.test');
    await page.goto('/ondemand/event/404/competition/402?start_at=c3-3');

    await eventually(() => pageRequests('/archive/402'), (found) => found.length > 0);
    expect((await pageRequests('/archive/402')).map((request) => request.query)).toContainEqual(expect.objectContaining({ cuepoint_id: 'c3-3' }));
    // The link's cue point "c3-3" has to put the start 16 seconds into part 3; a player that
    // ignored it would not start there.
    await expectVideoToStartAt(page, 'archive/part-3.m3u8', 16);
    expect(await sharedLink(page)).toBe(`${baseURL}/ondemand/event/404/competition/402?start_at=c3-3`);
  });

  it('the part switch plays another part of the video', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'premium@quilvane.test');
    await page.goto('/ondemand/event/404/competition/403');
    await expectVideoToPlay(page);
    expect((await videoState(page))?.source).toBe('archive/part-1.m3u8');

    await page.getByTestId('switch-video-parts').getByRole('button', { name: 'Round 3' }).click();
    // A changed source alone would only show that the part was chosen. Asking for decoded frames
    // as well shows that the new part really plays.
    const switched = await eventually(() => videoState(page), (state) => state?.source === 'archive/part-3.m3u8' && state.totalVideoFrames > 0, 30000);
    expect(switched?.source).toBe('archive/part-3.m3u8');
  });

  it.each([
    ['a phone', windows.phone],
    ['a small phone', windows.smallPhone],
  ])('on %s a user whose premium is restricted sees why, and no stream is asked for', async (_case, window) => {
    const page = await browser.open('/', window);
    // Watching begins before the sign-in, so a stream request made at any moment up to the check
    // would be in the list.
    const streams = watchStreamRequests(page);
    await signInFromStart(page, 'nonpremium@quilvane.test');
    await page.goto('/academy/lesson/501');

    const message = page.getByText(/Your premium membership is restricted\. Please contact/);
    await message.waitFor();
    const [panel, text] = await Promise.all([page.getByTestId('player-placeholder').boundingBox(), message.boundingBox()]);
    // Compares bottom edges: a text at y 200 with height 40 ends at 240 and fits a panel from 100
    // with height 180, which ends at 280. A missing box makes the left side null, which the
    // matcher rejects.
    expect(text && panel && text.y + text.height).toBeLessThanOrEqual((panel?.y ?? 0) + (panel?.height ?? 0));
    expect(streams).toEqual([]);
    const restricted = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'video_restricted'));
    expect(restricted.filter((item) => item.event === 'video_restricted').map((item) => item.properties)).toEqual([
      expect.objectContaining({ playerType: 'academy', lesson_id: '501', userRoles: '[]' }),
    ]);
  });
});
