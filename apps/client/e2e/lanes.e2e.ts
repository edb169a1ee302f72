/*
 * Checks the content lanes in a browser against the dev backend: the slider, the archive's tag
 * filter, a card press and the ad banner. A test signs in through the shared helper, acts on the
 * page, and then reads what came of it from the page itself, from localStorage or from the events
 * and impressions the backend recorded. Those records arrive some time after the action, so they
 * are polled until they match before anything is asserted. The filter tests also fake the page's
 * visibility, because the app stores a time when it is hidden and judges the filter by it when
 * shown again.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { scrollUntil } from './support/scrolling';
import { chooseTab, eventually, signInFromStart } from './support/session';

const PREMIUM = 'premium@quilvane.test';
const FREEMIUM = 'freemium@quilvane.test';

/**
 * Returns with Home's "Live now" on show, so a test can switch tabs or scroll without racing the
 * first load.
 */
async function signedIn(browser: ReturnType<typeof useBrowser>, email: string) {
  const page = await browser.open('/');
  await signInFromStart(page, email);
  await page.getByText('Live now').waitFor();
  return page;
}

/** The paging dots of the slider: which one is the current page (drawn opaque), and how wide each is drawn. */
const dots = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="slider-dot"]')).map((dot) => ({
      selected: getComputedStyle(dot).opacity === '1',
      width: Math.round(dot.getBoundingClientRect().width),
    })),
  );

/** Hides the page as a phone app going to the background does, or shows it again. */
async function setPageHidden(page: Page, hidden: boolean) {
  // The callback runs inside the page and sees nothing of this scope, so the flag goes in as an
  // argument. The two getters are defined on the document itself and shadow the browser's own;
  // being configurable, they can be defined again by the second call. The event comes last, so
  // that its listeners already read the new state.
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Gives the raw text, or null for a key that was not written. A stored JSON null comes back as the
 * text 'null', which is a different answer.
 */
const storedValue = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

describe('the content lanes', () => {
  const browser = useBrowser();

  it('Home shows the slider, and its dots follow a swipe', async () => {
    const page = await signedIn(browser, PREMIUM);
    const slide = page.getByRole('button', { name: 'Live from Aachen' });
    await slide.waitFor();
    // An exact comparison right after the slide appears could catch the dots before the current
    // one has its full width of 30.
    await eventually(() => dots(page), (shown) => shown[0]?.width === 30);
    expect(await dots(page)).toEqual([
      { selected: true, width: 30 },
      { selected: false, width: 5 },
      { selected: false, width: 5 },
    ]);

    // A wheel event goes to whatever lies under the pointer, so the mouse is first put on the
    // middle of the slide. One slide width of horizontal scrolling then moves on by one slide.
    const box = await slide.boundingBox();
    if (!box) throw new Error('the slide is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    // Waits for both dots to reach their final widths, 5 for the old and 30 for the new, so a
    // state halfway through the change is not taken for the result.
    const shown = await eventually(() => dots(page), (now) => now[1]?.selected === true && now[1].width === 30 && now[0].width === 5);
    expect(shown.map((dot) => dot.selected)).toEqual([false, true, false]);
    await page.getByText('The archive of the season').waitFor();
  });

  it('the archive’s tag filter narrows the rides, and the choice survives a return from the background within a day', async () => {
    const page = await signedIn(browser, PREMIUM);
    await chooseTab(page, 'Archive');
    await page.getByText('Find a ride').waitFor();
    await page.getByText('Round 2 · 1.50 m').waitFor();

    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    await page.getByRole('checkbox', { name: 'Show jumping' }).click();
    await page.getByRole('checkbox', { name: '5*' }).click();
    // The sheet's apply button is the last one named Filter.
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();

    // The filtered-out ride has to go first: count() does not wait, and read any earlier it would
    // count the unfiltered list.
    await page.getByText('Round 2 · 1.50 m').waitFor({ state: 'detached' });
    expect(await page.getByText('Round 1 · 1.60 m').count()).toBe(1);
    // The fallback keeps the argument of JSON.parse a string; a missing key then compares as null
    // and fails the assertion.
    expect(JSON.parse((await storedValue(page, '@active_filters')) ?? 'null')).toEqual([
      { value: 'Show jumping', category: 'Discipline' },
      { value: '5*', category: 'Level' },
    ]);
    const filterEvents = await eventually(
      () => backend.analytics(),
      (items) => items.some((item) => item.event === 'activate_filter'),
    );
    // The tags are numbered from 0 within their category, and a category has its count: one ticked
    // level gives filter_Level_count 1. Other properties of the event are not compared.
    expect(filterEvents.find((item) => item.event === 'activate_filter')?.properties).toMatchObject({
      screen_name: 'Archive',
      filter_Discipline_0: 'Show jumping',
      filter_Level_count: 1,
    });

    // The stored time must be there before the page is shown again, otherwise the return could be
    // handled with nothing to compare against.
    await setPageHidden(page, true);
    await eventually(() => storedValue(page, '@user_backgrounded_app'), (stored) => stored !== null);
    await setPageHidden(page, false);
    // Back within the day: the rides stay narrowed.
    await page.getByText('Round 1 · 1.60 m').waitFor();
    expect(await page.getByText('Round 2 · 1.50 m').count()).toBe(0);
  });

  it('a return from the background more than a day later clears the filter', async () => {
    const page = await signedIn(browser, PREMIUM);
    await chooseTab(page, 'Archive');
    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    await page.getByRole('checkbox', { name: 'Dressage' }).click();
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    await page.getByText('Round 2 · 1.50 m').waitFor({ state: 'detached' });

    await setPageHidden(page, true);
    // Waiting for the app's own write matters here, since it would otherwise land after the value
    // set below and replace it.
    await eventually(() => storedValue(page, '@user_backgrounded_app'), (stored) => stored !== null);
    // The day after the app went away has passed.
    await page.evaluate(() => window.localStorage.setItem('@user_backgrounded_app', JSON.stringify(new Date(Date.now() - 60_000).toISOString())));
    // The stored time now lies 60 seconds in the past and already counts as run out. The key
    // therefore holds the moment the day ends, not the moment the app went away.
    await setPageHidden(page, false);
    await page.getByText('Round 2 · 1.50 m').waitFor();
    // Clearing writes the JSON text 'null' and keeps the key; a removed key would read as null and
    // fail here.
    expect(await storedValue(page, '@active_filters')).toBe('null');
  });

  it('a small card press records it and writes the watch history', async () => {
    const page = await signedIn(browser, PREMIUM);
    await chooseTab(page, 'Archive');
    // Several cards may carry the event's name; the time narrows them down, as a click needs a
    // single match.
    const card = page.getByRole('button', { name: /Grand Prix Aachen/ }).filter({ hasText: 'Sunday 14:00' });
    await scrollUntil(page, async () => (await card.count()) > 0, 30000, 400);
    await card.click();

    const history = await eventually(
      async () => JSON.parse((await storedValue(page, '@watch_history')) ?? 'null') as { items: { firstLine: string; navigation: { screen: string } }[] } | null,
      (stored) => stored !== null,
    );
    expect(history?.items.map((entry) => [entry.firstLine, entry.navigation.screen])).toEqual([['Grand Prix Aachen', 'ArchivePlayer']]);
    const presses = await eventually(() => backend.analytics(), (items) => items.some((item) => item.event === 'activate_card'));
    expect(presses.find((item) => item.event === 'activate_card')?.properties).toMatchObject({ content_id: '521' });
  });

  it.each([
    [FREEMIUM, 1],
    [PREMIUM, 0],
  ])('the ad banner among Home’s lanes: %s sees %i', async (email, banners) => {
    const page = await signedIn(browser, email);
    // The banner stands on Home's second page, between the scheduled streams and the second slider.
    const banner = page.getByTestId('ad-banner');
    // boundingBox waits for its element, so the short timeout and the catch turn a missing banner
    // into "not in view" and let the scrolling go on. The whole banner must fit between 0 and 600:
    // one at 560 with a height of 50 ends at 610 and does not count yet.
    const inView = async () => {
      const box = await banner.boundingBox({ timeout: 100 }).catch(() => null);
      return box !== null && box.y > 0 && box.y + box.height < 600;
    };
    // Ends the scrolling for a user without a banner, for whom inView stays false: the lane after
    // the banner's place has been drawn.
    const pastIt = async () => (await page.getByText('Jumping archive').count()) > 0;
    await scrollUntil(page, async () => (await inView()) || (await pastIt()), 30000, 300);
    expect(await banner.count()).toBe(banners);
    if (banners === 0) {
      // No banner must also mean that no impression was recorded.
      expect(await backend.adImpressions()).toEqual([]);
      return;
    }
    await banner.getByRole('img', { name: 'Advertisement' }).first().waitFor();
    const impressions = await eventually(() => backend.adImpressions(), (found) => found.length > 0);
    expect(impressions[0]).toMatchObject({ unitPath: '/00000000/home_banner_mobile', size: '320x50' });
    const events = await eventually(() => backend.analytics(), (items) => items.some((item) => item.event === 'ad_impression_new'));
    expect(events.find((item) => item.event === 'ad_impression_new')?.properties).toMatchObject({ ad_type: 'display_ad', screen_name: 'Home' });
  });
});
