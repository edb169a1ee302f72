/*
 * Walks a signed-in user through the tabs, lanes, details, TV programme and watch history, and
 * checks both the screen and the backend's record of requests. The paths in that record show which
 * pages were asked for and how often, so paging and repeated loads are tested without looking into
 * the app. Lists draw and load more as they scroll, so the tests scroll until a condition holds
 * and then assert. Requests and analytics can lag behind the screen, and where that matters they
 * are polled.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { scrollList, scrollUntil } from './support/scrolling';
import { chooseTab, eventually, signInFromStart } from './support/session';

const CONTENT_BASE = '/api/client/v8/en/gb';

/** The `page` of each request the backend saw for a content path, in order. */
const pagesAsked = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === `${CONTENT_BASE}${path}`).map((request) => request.query.page);

/**
 * Counts requests whatever their page, so for a paged path a second page counts as another
 * request.
 */
const timesAsked = async (path: string) => (await pagesAsked(path)).length;

/**
 * Waits for a lane title of Home, so callers begin with Home's content drawn and not merely with
 * the sign-in accepted.
 */
async function signedIn(browser: ReturnType<typeof useBrowser>, email = 'premium@quilvane.test') {
  const page = await browser.open('/');
  await signInFromStart(page, email);
  await page.getByText('Live now').waitFor();
  return page;
}

const storedHistory = (page: Page) =>
  page.evaluate(() => {
    // With nothing stored yet, the text 'null' parses to null and the result is an empty list, so
    // polling can begin before the first video is recorded.
    const stored = JSON.parse(window.localStorage.getItem('@watch_history') ?? 'null') as { items: { firstLine: string }[] } | null;
    return stored?.items.map((item) => item.firstLine) ?? [];
  });

describe('the content screens', () => {
  const browser = useBrowser();

  it('"Show all" of a Home lane opens the lane detail, and scrolling asks for its next page', async () => {
    const page = await signedIn(browser);
    await page.getByText('Archive highlights').waitFor();
    // nth() counts from 0, so this is Home's second "Show all"; the request checked below proves
    // that it belongs to the archive highlights.
    await page.getByRole('link', { name: 'Show all' }).nth(1).click();
    await page.getByText('Archive competition 1', { exact: true }).waitFor();
    // Before any scrolling just the first page may have been asked for. Query values are text,
    // hence '0' and not 0.
    expect(await pagesAsked('/lane/archive-highlights')).toEqual(['0']);

    await scrollUntil(page, async () => (await pagesAsked('/lane/archive-highlights')).includes('1'));
    // The request for page 1 shows that paging began, not that its items were drawn. With ten
    // items a page, number 12 comes from that second page.
    await scrollUntil(page, async () => (await page.getByText('Archive competition 12').count()) > 0);
    const asked = await backend.requests();
    expect(asked.find((request) => request.path === `${CONTENT_BASE}/lane/archive-highlights` && request.query.page === '1')?.query).toMatchObject({
      page_size: '10',
    });
  });

  // Each row gives the tab, its content path, a lane of page 0 and a lane that appears after page
  // 1 has been asked for.
  it.each([
    ['Archive', '/archive', 'Find a ride', 'Derby days'],
    ['FEI TV', '/fei', 'FEI live', 'FEI vaulting'],
  ])('the %s tab loads its page and pages on', async (tab, path, firstLane, secondPageLane) => {
    const page = await signedIn(browser);
    await chooseTab(page, tab);
    await page.getByText(firstLane).waitFor();
    expect(await pagesAsked(path)).toEqual(['0']);
    await scrollUntil(page, async () => (await pagesAsked(path)).includes('1'));
    await scrollUntil(page, async () => (await page.getByText(secondPageLane).count()) > 0);
  });

  it('the USEF user sees the USEF tab, which loads the channel', async () => {
    const page = await signedIn(browser, 'usef@quilvane.test');
    await chooseTab(page, 'USEF');
    await page.getByText('USEF live').waitFor();
    expect(await pagesAsked('/usef')).toEqual(['0']);
    expect(await page.getByRole('img', { name: 'USEF' }).count()).toBeGreaterThan(0);
  });

  it('the academy, reached from Home’s brand lane, loads its page once', async () => {
    const page = await signedIn(browser);
    const brand = page.getByRole('button', { name: 'Academy', exact: true });
    // The list may not have drawn the brand lane yet, so the count is taken anew while scrolling,
    // until the button exists.
    await scrollUntil(page, async () => (await brand.count()) > 0, 30000, 400);
    await brand.click();
    await page.getByText('Lessons from riders and trainers').waitFor();
    // Home, still drawn under the academy, may show a lane of the same title.
    await page.getByText('Academy lessons').last().waitFor();
    // First the single request must have arrived, then scrolling must not add another. Checking
    // just after the scroll, without this wait, could mistake a late first request for a second
    // one.
    await eventually(() => timesAsked('/academy'), (times) => times === 1);
    await scrollList(page, 800);
    expect(await timesAsked('/academy')).toBe(1);
  });

  it('the TV programme changes day and shows the offline text on a day without streams', async () => {
    const page = await signedIn(browser);
    await chooseTab(page, 'More');
    await page.getByRole('button', { name: /TV programme/i }).click();
    await page.getByText('Hickstead Derby Trial').waitFor();
    // Matches a label such as "Today 5 July": the word, a number and one more word.
    const today = page.getByRole('button', { name: /^Today \d+ \S+$/ });
    expect(await today.getAttribute('aria-selected')).toBe('true');

    // The strip scrolls and draws its days anew: the two days after today are read from one look at it.
    const [tomorrow, dayAfter] = await page.getByRole('button', { name: /^\S+ \d+ \S+$/ }).evaluateAll((buttons) => {
      const labels = buttons.map((button) => button.getAttribute('aria-label') ?? '');
      const today = labels.findIndex((label) => label.startsWith('Today '));
      // The pattern matches today's button as well, so the days are taken by their position after
      // it. Their labels then serve as exact names, which still hold if the strip redraws its
      // buttons.
      return [labels[today + 1], labels[today + 2]];
    });
    await page.getByRole('button', { name: tomorrow, exact: true }).click();
    await page.getByText('Falsterbo Grand Prix').waitFor();
    // count() does not wait, so it comes after the new day's stream is drawn; by then the old
    // day's must be gone.
    expect(await page.getByText('Hickstead Derby Trial').count()).toBe(0);

    await page.getByRole('button', { name: dayAfter, exact: true }).click();
    await page.getByText('Currently no livestream online').waitFor();
    const changes = await eventually(
      () => backend.analytics(),
      (items) => items.filter((item) => item.event === 'activate_date_change').length === 2,
    );
    // The span is counted from today and not from the day chosen before: the second press moves
    // one day on, yet reports 2.
    expect(changes.filter((item) => item.event === 'activate_date_change').map((item) => item.properties?.date_span)).toEqual([1, 2]);
  });

  it('an event card opens the event detail with its cover, lines and competitions', async () => {
    const page = await signedIn(browser);
    await chooseTab(page, 'Archive');
    const card = page.getByRole('button', { name: /Eventing Cross Country/ }).first();
    await scrollUntil(page, async () => (await card.count()) > 0, 30000, 400);
    await card.click();
    await page.getByText('CHIO Rotterdam').waitFor();
    await page.getByText('Competitions', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'MORE' }).click();
    await page.getByRole('button', { name: 'LESS' }).waitFor();
    // Opening and closing the long text must not load the event again.
    expect(await timesAsked('/event/404')).toBe(1);
    const pageload = await eventually(() => backend.analytics(), (items) => items.some((item) => item.event === 'content_pageload'));
    expect(pageload.find((item) => item.event === 'content_pageload')?.properties).toMatchObject({ page_name: 'event' });
  });

  it('after two videos the watch history lists them newest first, also after a reload, and a row opens its video', async () => {
    const page = await signedIn(browser);
    await page.getByText('Archive highlights').waitFor();
    await page.getByRole('button', { name: /Nations Cup Rotterdam/ }).first().click();
    // The first video must be in the history before the second is opened, otherwise the order
    // checked below would be left to chance.
    await eventually(() => storedHistory(page), (names) => names.length === 1);
    // The card opened its archive player; back on Home for the second one.
    await page.goBack();
    await page.getByRole('button', { name: /Derby Hamburg/ }).first().click();
    await eventually(() => storedHistory(page), (names) => names.length === 2);

    await chooseTab(page, 'More');
    await page.getByRole('button', { name: /WATCH HISTORY/i }).click();
    await page.getByText('Today').waitFor();
    const rows = page.getByRole('button', { name: /Played/ });
    expect(await rows.allTextContents()).toEqual([expect.stringContaining('Derby Hamburg'), expect.stringContaining('Nations Cup Rotterdam')]);

    // The reload discards what the app holds in memory, so the same rows in the same order must
    // come from storage.
    await page.reload();
    await page.getByText('Today').waitFor();
    expect(await page.getByRole('button', { name: /Played/ }).allTextContents()).toEqual([
      expect.stringContaining('Derby Hamburg'),
      expect.stringContaining('Nations Cup Rotterdam'),
    ]);

    // A row opens its video again.
    const asked = await timesAsked('/archive/402');
    await page.getByRole('button', { name: /Played/ }).first().click();
    await page.getByTestId('qvn-jw-player').waitFor();
    // The first viewing may already have asked for this page, so the count taken before the press
    // is the baseline, and a rise proves that the row opened the video.
    expect(await eventually(() => timesAsked('/archive/402'), (times) => times > asked)).toBeGreaterThan(asked);
  });

  // Each row holds the test's name, the presses that lead from Home to a player, and the content
  // path that player must ask for.
  it.each<[string, (page: Page) => Promise<void>, string]>([
    [
      'a card of the lane detail',
      async (page) => {
        await page.getByText('Archive highlights').waitFor();
        await page.getByRole('link', { name: 'Show all' }).nth(1).click();
        // The lookahead refuses a further digit; without it the pattern would also match
        // competitions 10, 11 and 12.
        await page.getByRole('button', { name: /Archive competition 1(?!\d)/ }).click();
      },
      '/archive/410',
    ],
    [
      'a lesson of the academy',
      async (page) => {
        const brand = page.getByRole('button', { name: 'Academy', exact: true });
        await scrollUntil(page, async () => (await brand.count()) > 0, 30000, 400);
        await brand.click();
        await page.getByRole('button', { name: /Riding a related distance/ }).first().click();
      },
      '/academy/502',
    ],
    [
      'a competition of an event',
      async (page) => {
        await chooseTab(page, 'Archive');
        const card = page.getByRole('button', { name: /Eventing Cross Country/ }).first();
        await scrollUntil(page, async () => (await card.count()) > 0, 30000, 400);
        await card.click();
        await page.getByRole('button', { name: /Nations Cup, round 1/ }).click();
      },
      '/archive/4041',
    ],
  ])('%s opens its player', async (_case, pressCard, playerPage) => {
    const page = await signedIn(browser);
    await pressCard(page);
    await page.getByTestId('qvn-jw-player').waitFor();
    expect(await timesAsked(playerPage)).toBeGreaterThan(0);
  });
});
