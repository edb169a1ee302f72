/*
 * Exercises the Search tab from typing a term to playing a result, along with the stored history
 * and the link that opens a search. Most tests enter through `openSearch`, type with `search`, and
 * read the counts on the type tabs to know that results are on screen. What the app sent is then
 * read back from the backend, as search requests or tracking events, and what it keeps is read
 * from `localStorage`. Expected video positions come from the demo page's fixture, so they follow
 * the fixture when it changes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { backend, baseURL, useBrowser } from './support/harness';
import { eventually, signInFromStart } from './support/session';
import { expectVideoToPlay, expectVideoToStartAt } from './support/video';

const CONTENT_BASE = '/api/client/v8/en/gb';

/**
 * Only the fields read here. `second` is text in the fixture, which is why `archiveCuePoint`
 * converts it.
 */
interface ArchivePageComponent {
  type: string;
  streams?: { stream_url: string; cue_points: { id: string; second: string }[] }[];
}
/**
 * Read once when the module loads and resolved from this file's folder, so the working directory
 * of the run does not matter; a missing file stops the whole suite.
 */
const archivePage: ArchivePageComponent[] = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../dev-server/fixtures/pages/archive-player.json'), 'utf8'),
);

/** The part a cue point of the demo archive page lies in ("archive/part-2.m3u8"), and its second there. */
function archiveCuePoint(id: string) {
  // Components without streams add nothing to the list, so only the video parts are searched.
  const streams = archivePage.flatMap((component) => component.streams ?? []);
  const stream = streams.find((candidate) => candidate.cue_points.some((cuePoint) => cuePoint.id === id));
  const cuePoint = stream?.cue_points.find((candidate) => candidate.id === id);
  // Keeps the last two segments of the address: one ending in "/media/archive/part-2.m3u8" gives
  // "archive/part-2.m3u8", the form the video checks take. An unknown id gives an undefined stream
  // and NaN.
  return { stream: stream?.stream_url.split('/').slice(-2).join('/'), second: Number(cuePoint?.second) };
}
const field = (page: Page) => page.getByTestId('search-field');

/** The result requests the backend saw, completions left out. */
const searchRequests = async () =>
  (await backend.requests()).filter(
    (request) => request.path.startsWith(`${CONTENT_BASE}/search/`) && !request.path.includes('/search/suggestion/'),
  );

const analyticsEvents = async (name: string) =>
  (await backend.analytics()).filter((item) => item.type === 'track' && item.event === name);

/**
 * Returns only when the search field is there, so callers can type straight away. The second
 * argument changes the address the browser opens first, not the tab it ends on.
 */
async function openSearch(browser: ReturnType<typeof useBrowser>, path = '/') {
  const page = await browser.open(path);
  await signInFromStart(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await field(page).waitFor();
  return page;
}

async function search(page: Page, term: string) {
  // `fill` replaces what the field holds, so a second search needs no clearing.
  await field(page).fill(term);
  await field(page).press('Enter');
}

/** The count a result type tab shows, once it shows. */
async function tabCount(page: Page, label: string): Promise<number> {
  // The pattern is anchored at both ends and demands digits in brackets, so a tab that still has
  // no count does not match and the wait goes on. "EVENTS (120)" matches for the label 'EVENTS'
  // and gives 120.
  const tab = page.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) });
  await tab.waitFor();
  return Number(/\((\d+)\)/.exec((await tab.textContent()) ?? '')?.[1]);
}

async function scrollResultsToEnd(page: Page) {
  await page.getByTestId('search-results').evaluate((list) => {
    // The browser limits the value to the furthest possible position, so the full height always
    // lands at the end and sets off the loading of the next page.
    list.scrollTop = list.scrollHeight;
  });
}

describe('Search', () => {
  const browser = useBrowser();

  it('finds a rider with counts per type, pages by 100 on scrolling, and the horse tab filters', async () => {
    const page = await openSearch(browser);
    await search(page, 'Anna Grey');

    const all = await tabCount(page, 'ALL');
    expect(await tabCount(page, 'EQUESTRIANS')).toBe(1);
    // The three types must add up: with the one rider found, 130 events and 4 horses would have to
    // show 135 under ALL.
    expect(all).toBe((await tabCount(page, 'EVENTS')) + (await tabCount(page, 'HORSES')) + 1);
    // Without more than 100 results there would be no second page for the scrolling below to
    // fetch.
    expect(all).toBeGreaterThan(100);
    expect(await searchRequests()).toEqual([
      expect.objectContaining({ path: `${CONTENT_BASE}/search/Anna%20Grey`, query: expect.objectContaining({ offset: '0', limit: '100' }) }),
    ]);
    // The ALL tab sends no type at all; a type appears in the query only after a type tab is
    // chosen.
    expect((await searchRequests())[0].query.type).toBeUndefined();
    await page.getByText(/^Grand Prix .+ 20\d\d$/).first().waitFor();

    // Measured after the first event row is visible, so the later growth comes from the second
    // page and not from the first one still being drawn.
    const heightOfFirstPage = await page.getByTestId('search-results').evaluate((list) => list.scrollHeight);
    await scrollResultsToEnd(page);
    // The loader has to be seen before its removal is awaited; otherwise the wait for 'detached'
    // could pass before loading had begun.
    await page.getByTestId('loader').waitFor();
    const paged = await eventually(searchRequests, (requests) => requests.length === 2);
    expect(paged[1].query).toMatchObject({ offset: '100', limit: '100' });
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // Rows are drawn a little after the loader goes, so the height is polled until it has grown by
    // more than 2800 pixels.
    await eventually(
      () => page.getByTestId('search-results').evaluate((list) => list.scrollHeight),
      (height) => height > heightOfFirstPage + 40 * 70,
    );

    await search(page, 'Grey');
    const horses = await tabCount(page, 'HORSES');
    expect(horses).toBeGreaterThan(0);
    // The button's name includes its count, so the number just read is needed to address it.
    await page.getByRole('button', { name: `HORSES (${horses})` }).click();
    await page.getByRole('button', { name: /^Cornet Grey 2012/ }).waitFor();
    const requests = await searchRequests();
    // Choosing the tab asks the backend again from offset 0 with the type added, and does not
    // merely hide rows already loaded.
    expect(requests.at(-1)).toMatchObject({ path: `${CONTENT_BASE}/search/Grey`, query: { offset: '0', limit: '100', type: 'horse' } });
    // Event rows of the ALL list may stay for a moment after the horse rows show, so their
    // disappearance is awaited too.
    await eventually(
      () => page.getByText(/^Grand Prix .+ 20\d\d$/).count(),
      (count) => count === 0,
    );
    expect(await page.getByText(/^Grand Prix .+ 20\d\d$/).count()).toBe(0);
    expect(await eventually(() => analyticsEvents('activate_search_filter'), (events) => events.length > 0)).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ list_title: 'Grey', screen_name: 'Search' }) }),
    ]);
  });

  it('opens the first result by itself; watch-now writes the watch history and plays the ride in the archive player', async () => {
    const page = await openSearch(browser);
    // A rider whose first ride starts after the beginning of its video, so the start shows the cue point's work.
    await search(page, 'Mateo García');
    // Nothing has been clicked yet: the button can only be there because the first result opened
    // by itself.
    const watchNow = page.getByRole('button', { name: 'WATCH NOW' }).first();
    await watchNow.waitFor();
    // Once when the results came, once when the first result opened.
    expect(await eventually(() => analyticsEvents('expand_searchresult'), (events) => events.length === 2)).toHaveLength(2);

    await watchNow.click();
    // The ride's ids are taken from the tracked event, and the history entry, the page request and
    // the video position are all checked against them, so no particular ride is fixed here.
    const [played] = await eventually(() => analyticsEvents('play_searchresult'), (events) => events.length === 1);
    expect(played.properties).toMatchObject({ locale: 'en_gb', cuepoint_id: expect.any(String), content_id: expect.any(String) });

    // A missing entry is read as null, so the poll goes on until the history has been written.
    const history = await eventually(
      () => page.evaluate(() => JSON.parse(localStorage.getItem('@watch_history') ?? 'null')),
      (stored) => stored !== null,
    );
    const ride = `${baseURL}${CONTENT_BASE}/archive/${played.properties?.content_id}?cuepoint_id=${played.properties?.cuepoint_id}`;
    expect(history).toMatchObject({
      type: 'history_card_list',
      items: [{ type: 'history_card', clickable: true, navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: ride } }],
    });

    // The archive player asks for the ride's page and plays its part from the ride's second.
    const cuePointId = String(played.properties?.cuepoint_id);
    const { stream, second } = archiveCuePoint(cuePointId);
    const archivePath = `${CONTENT_BASE}/archive/${played.properties?.content_id}`;
    await eventually(backend.requests, (requests) => requests.some((request) => request.path === archivePath && request.query.cuepoint_id === cuePointId));
    // Keeps the next check meaningful: with a second of 0, a player that ignored the cue point
    // would pass as well. NaN from an unknown id fails here too.
    expect(second).toBeGreaterThan(0);
    await expectVideoToStartAt(page, stream ?? '', second);
    await expectVideoToPlay(page);
  });

  it('keeps the history for the next visit, newest first, and its close button removes a term', async () => {
    const page = await openSearch(browser);
    await search(page, 'Aachen');
    // Waiting for the counts lets the first search finish before the second begins, so both terms
    // reach the history in a known order.
    await tabCount(page, 'ALL');
    await search(page, 'Derby');
    await eventually(async () => (await searchRequests()).length, (count) => count === 2);
    await tabCount(page, 'ALL');

    // The reload empties the page's memory, so the rows shown afterwards must come from what was
    // stored.
    await page.reload();
    await page.getByRole('tab', { name: 'Search' }).click();
    // The anchored pattern leaves out the "Remove Aachen" buttons, which would otherwise be
    // counted as rows.
    const rows = page.getByTestId('search-suggestions').getByRole('button', { name: /^(Derby|Aachen)$/ });
    // Labels are returned in document order, so comparing the list also checks that the newest
    // term stands first.
    const terms = () => rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    expect(await eventually(terms, (shown) => shown.length === 2)).toEqual(['Derby', 'Aachen']);

    await page.getByRole('button', { name: 'Remove Aachen' }).click();
    await page.getByRole('button', { name: /^Aachen$/ }).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('@search_suggestions'))).toBe('["Derby"]');
    await eventually(() => analyticsEvents('delete_search_hstory_item'), (events) => events.length === 1);
  });

  it('with swipe rows, shows the swipe hint once, and a swipe opens the delete action', async () => {
    // Set before the page opens, because the first run has to fetch this variant for the second
    // run to use it.
    await backend.setRemoteConfig({ variant: 'Variant A' });
    const page = await openSearch(browser);
    await search(page, 'Aachen');
    await tabCount(page, 'ALL');
    // The row style of a run comes from the configuration the run before fetched.
    await eventually(() => page.evaluate(() => localStorage.getItem('remote_config_activated')), (kept) => kept !== null);
    await page.reload();
    await page.getByRole('tab', { name: 'Search' }).click();
    const row = page.getByRole('button', { name: /^Aachen$/ });
    await row.waitFor();
    await page.getByTestId('swipe-hint').waitFor();
    expect(await page.getByTestId('swipe-hint').locator('svg').count()).toBe(1);

    const box = await row.boundingBox();
    if (!box) throw new Error('the row has no place');
    // Presses 40 pixels inside the right edge and lets go 280 pixels inside it, a drag of 240 to
    // the left. In a row 390 wide starting at 0, that is from 350 to 110.
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps of 20 pixels each give the gesture a run of move events, where a single jump
    // would give it just one.
    await page.mouse.move(box.x + box.width - 280, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'DELETE' }).click();
    await row.waitFor({ state: 'detached' });
    expect(await page.getByTestId('swipe-hint').count()).toBe(0);
    // Storage holds text, so the flag is the word 'false' and not a boolean; it is what keeps the
    // hint from coming back.
    expect(await page.evaluate(() => localStorage.getItem('@should_show_search_suggestion_swipe_animation'))).toBe('false');
    await eventually(() => analyticsEvents('delete_search_history_item_swipe'), (events) => events.length === 1);
  });

  it('a slow search answered after a newer one leaves the newer results on screen, and the bar stays usable', async () => {
    await backend.delaySearch('Quidam', 2500);
    const page = await openSearch(browser);
    // Listening starts before the search is typed and is awaited only later, so the answer cannot
    // slip by unnoticed.
    const slowAnswer = page.waitForResponse((response) => response.url().includes('/search/Quidam?'));
    await search(page, 'Quidam');
    // Shows that the slow search is under way before the newer one replaces it; without this the
    // two might never overlap.
    await page.getByTestId('loader').waitFor();

    await search(page, 'Cornet');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    const cornetCount = await tabCount(page, 'ALL');
    await slowAnswer;
    // Two animation frames give the page time to draw the late answer, so an overwritten list
    // would show in the checks that follow.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

    expect(await field(page).inputValue()).toBe('Cornet');
    expect(await tabCount(page, 'ALL')).toBe(cornetCount);
    // Only the term whose results were shown is kept and tracked; the overtaken one leaves no
    // trace in the history or in 'search_performed'.
    expect(await page.evaluate(() => localStorage.getItem('@search_suggestions'))).toBe('["Cornet"]');
    const performed = await analyticsEvents('search_performed');
    expect(performed.map((event) => event.properties?.list_title)).toEqual(['Cornet']);
  });

  it('a search link opens the screen and searches its term', async () => {
    const resource = `${baseURL}${CONTENT_BASE}/search/Lucas%20Meyer`;
    // Encoding the whole resource turns its "%20" into "%2520", so one decoding of the query gives
    // back the resource with the term still encoded, and the field must then show a plain space.
    const page = await browser.open(`/search?resource=${encodeURIComponent(resource)}`);
    await signInFromStart(page);
    await tabCount(page, 'EQUESTRIANS');
    expect(await field(page).inputValue()).toBe('Lucas Meyer');
    expect((await searchRequests())[0].path).toBe(`${CONTENT_BASE}/search/Lucas%20Meyer`);
  });
});
