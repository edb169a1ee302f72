/*
 * Exercises the horse finder from its entry on Home through filtering, place and pedigree search,
 * paging and the empty result. The list is loaded by POST, with the selections in the body and the
 * paging in the query, so most tests compare the latest recorded POST with the cards on show.
 * Opening the finder already makes one POST, and the counts passed to applyFilters include it. The
 * sidebar must be open before a filter is set.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { eventually, signInFromStart } from './support/session';

const CONTENT_BASE = '/api/client/v8/en/gb';
const finderPosts = async () =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === `${CONTENT_BASE}/filter/horse`);
/**
 * Makes the test fail if the condition still does not hold when polling ends.
 */
const waitUntil = async (condition: () => Promise<boolean>) => expect(await eventually(condition, Boolean)).toBe(true);
/**
 * Limited to the finder's list, so touchable elements elsewhere on the page are not counted as
 * cards.
 */
const cards = (page: Page) => page.getByTestId('finder-list').getByTestId('touchableContainer');

/** Signs in and opens the finder above Home, as Home's entry does. */
async function openFinder(browser: ReturnType<typeof useBrowser>) {
  // Sign-in comes first because the finder's address is then loaded in the same tab and session.
  // Once a card shows, the first POST has been answered.
  const page = await browser.open('/');
  await signInFromStart(page);
  await page.goto('/home/filter-view');
  await cards(page).first().waitFor();
  return page;
}

/** Scrolls the screen's list, the element that scrolls vertically furthest, by `distance`. */
async function scrollList(page: Page, distance: number) {
  await page.evaluate((by) => {
    // Several elements may scroll, so the one with the tallest content is taken: of 900 and 4000,
    // the 4000 one moves. If none scrolls, nothing happens. The browser stops scrollTop at the end
    // of the content.
    const lists = Array.from(document.querySelectorAll('div')).filter(
      (element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight,
    );
    const list = lists.sort((one, other) => other.scrollHeight - one.scrollHeight)[0];
    if (list) list.scrollTop += by;
  }, distance);
  // Gives the list time to draw rows and ask for more before the caller looks again.
  await page.waitForTimeout(150);
}

async function openSidebar(page: Page) {
  await page.getByTestId('filter-button').getByText('FILTER').waitFor();
  await page.getByTestId('filter-button').click();
  await page.getByRole('button', { name: 'CLEAR ALL' }).waitFor();
}

/**
 * The second argument is the total number of POSTs since the test began, not the number of new
 * ones. The first filter applied after opening therefore waits for 2.
 */
async function applyFilters(page: Page, posts: number) {
  await page.getByTestId('filter-sidebar').getByRole('button', { name: 'Filter' }).click();
  await waitUntil(async () => (await finderPosts()).length >= posts);
}

describe('the horse finder', () => {
  const browser = useBrowser();

  it('Home’s entry opens it with the horses for sale, shown as applied in the sidebar', async () => {
    const page = await browser.open('/');
    await signInFromStart(page);
    await page.getByText('Live now').waitFor();
    const entry = page.getByText('Horse Finder', { exact: true });
    // The entry may not exist in the page until the list comes near it, hence the count at each
    // step. The bound of 80 steps keeps a missing entry from looping for ever.
    for (let step = 0; step < 80 && (await entry.count()) === 0; step += 1) await scrollList(page, 1500);
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    await cards(page).first().waitFor();
    const posts = await finderPosts();
    expect(posts).toHaveLength(1);
    // The entry opens with its selection already made, so the unfiltered GET must not be sent as
    // well.
    expect((await backend.requests()).some((request) => request.method === 'GET' && request.path === `${CONTENT_BASE}/filter/horse`)).toBe(false);
    const [first] = posts;
    // Pages count from 1 here. The body must hold this one selection and nothing else.
    expect(first).toMatchObject({ query: { page_size: '50', page: '1' }, body: [{ id: 'HORSE_ON_SALE_FILTER', values: ['on'] }] });
    await cards(page).first().getByText('For sale').waitFor();
    await openSidebar(page);
    await page.getByRole('switch', { name: 'For sale', checked: true }).waitFor();
  });

  it('a breed and a height range applied in the sidebar reload the list with those selections', async () => {
    const page = await openFinder(browser);
    await openSidebar(page);
    await page.getByRole('checkbox', { name: 'Holsteiner' }).click();
    await page.getByPlaceholder('from 150 cm').fill('160');
    await page.getByPlaceholder('to 185 cm').fill('175');
    await applyFilters(page, 2);
    const posted = (await finderPosts()).at(-1);
    // The preset for horses on sale stays in the body beside the new choices. The two height
    // fields travel as one entry, lower bound first and as text.
    expect(posted?.body).toEqual([
      { id: 'HORSE_ON_SALE_FILTER', values: ['on'] },
      { id: 'breed', values: ['Holsteiner'] },
      { id: 'height', values: ['160', '175'] },
    ]);
    await cards(page).first().waitFor();
    // Applying the filters does not close the sidebar.
    expect(await page.getByTestId('filter-sidebar').isVisible()).toBe(true);
  });

  it('a typed place is geocoded at the development backend and a distance of 200 km narrows the list', async () => {
    const page = await openFinder(browser);
    const list = page.getByTestId('finder-list');
    // Seen before filtering, so that this horse's absence at the end is the work of the distance
    // filter.
    await list.getByText('Donna Bella').waitFor();
    await openSidebar(page);
    await page.getByTestId('location-input').fill('Aachen');
    await page.getByRole('button', { name: '52062 Aachen, Germany' }).click();
    const geocoding = (await backend.requests()).filter((request) => request.path === '/maps/api/geocode/json');
    // The place is filled in as a whole, and one typed place must cost one lookup.
    expect(geocoding).toHaveLength(1);
    expect(geocoding[0].query).toMatchObject({ address: 'Aachen', language: 'en', key: 'demo-geocoding-key' });
    await page.getByRole('button', { name: '200 km' }).click();
    await applyFilters(page, 2);
    // Latitude and longitude are sent as text but the distance as a number; the comparison is
    // strict about that difference.
    expect((await finderPosts()).at(-1)?.body).toEqual([
      { id: 'HORSE_ON_SALE_FILTER', values: ['on'] },
      { id: 'location', values: ['50.7753', '6.0839', 200] },
    ]);
    // Warendorf lies within 200 km of Aachen, Verden does not.
    await list.getByText('Balou Blanc').waitFor();
    expect(await list.getByText('Donna Bella').count()).toBe(0);
  });

  it('a pedigree name finds its horse, shown as a chip', async () => {
    const page = await openFinder(browser);
    await openSidebar(page);
    await page.getByPlaceholder('Name of the sire').fill('Casa');
    await page.getByRole('button', { name: /^Casall/ }).click();
    await page.getByTestId('pedigree-chip').getByText('Casall').waitFor();
    // The lookup carries the typed 'Casa', not the chosen name 'Casall'.
    expect((await backend.requests()).some((request) => request.path === `${CONTENT_BASE}/horses/autocomplete/sire` && request.query.q === 'Casa')).toBe(true);
  });

  it('scrolling to the end of the first 50 horses loads page 2', async () => {
    const page = await openFinder(browser);
    const listHeight = () => page.getByTestId('finder-list').evaluate((list) => list.scrollHeight);
    const firstPageHeight = await listHeight();
    const pageTwoAsked = async () => (await finderPosts()).some((post) => post.query.page === '2');
    // The condition is checked before each scroll, so scrolling stops once page 2 is asked for,
    // after 60 steps at most.
    for (let step = 0; step < 60 && !(await pageTwoAsked()); step += 1) await scrollList(page, 1500);
    // The second page's cards make the list longer.
    await waitUntil(async () => (await listHeight()) > firstPageHeight);
  });

  it('a filter that matches no horse shows the empty picture', async () => {
    const page = await openFinder(browser);
    await openSidebar(page);
    // 300 lies far above the 185 cm hinted for the upper bound, so no horse should match.
    await page.getByPlaceholder('from 150 cm').fill('300');
    await applyFilters(page, 2);
    await page.getByTestId('finder-empty').getByText('No results found').waitFor();
    expect(await cards(page).count()).toBe(0);
  });
});
