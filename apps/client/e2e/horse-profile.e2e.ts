/*
 * Covers a horse's profile: opening it by link or card, following, results and pedigree,
 * reminders, and connection requests. Each test opens a horse through openHorse, acts on the page,
 * and confirms the effect in the backend's recorded requests, on screen, or both. The following
 * test also reloads the page, so what it then sees must have outlived the page's own memory.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { eventually, signInFromStart } from './support/session';

const CONTENT_BASE = '/api/client/v8/en/gb';
const requests = () => backend.requests();
/**
 * Builds a condition to poll. Only the query values named by the caller must match and others are
 * ignored; with none named, the method and path decide.
 */
const asked = (method: string, path: string, query: Record<string, string> = {}) => async () =>
  (await requests()).some(
    (request) =>
      request.method === method &&
      request.path === `${CONTENT_BASE}${path}` &&
      Object.entries(query).every(([key, value]) => request.query[key] === value),
  );
const waitUntil = async (condition: () => Promise<boolean>) => expect(await eventually(condition, Boolean)).toBe(true);

/** Signs in on a horse's web page, which opens that horse. */
async function openHorse(browser: ReturnType<typeof useBrowser>, horseId: string, name: string) {
  // The horse's address is opened signed out, and sign-in must lead on to that horse. Waiting for
  // the name as well as the header makes sure the right horse has loaded.
  const page = await browser.open(`/horse/${horseId}`);
  await signInFromStart(page);
  await page.getByTestId('horse-header').waitFor();
  await page.getByText(name, { exact: true }).first().waitFor();
  return page;
}

/** The sheet on show: its close button lies inside the window. */
async function closeOpenSheet(page: Page) {
  // Several sheets can be in the page at once, the closed ones outside the window. In a window 800
  // high, a button at y 850 is passed over and one at y 120 is clicked. If none lies inside, the
  // function returns without an error.
  for (const close of await page.getByTestId('bottom-sheet-close').all()) {
    const box = await close.boundingBox();
    if (box && box.y >= 0 && box.y < (page.viewportSize()?.height ?? 0)) {
      await close.click();
      return;
    }
  }
}

const myHorses = (page: Page) => page.getByRole('tab', { name: /My horses/ });
const followed = (page: Page) => page.getByTestId('followed-horses');

describe('horse profiles', () => {
  const browser = useBrowser();

  it('a horse web link opens the horse; its card on the followed horses tab opens it too', async () => {
    const page = await openHorse(browser, 'h-2003', 'Cornet Grey');
    await waitUntil(asked('GET', '/horse/h-2003'));
    await page.getByText('Rotterdam, NL').waitFor();

    await myHorses(page).click();
    // This opens a second horse from within the app, so its own request and place have to replace
    // those of the first.
    await followed(page).getByText('Quidam Blue').click();
    await page.getByText('Aachen, DE').waitFor();
    await waitUntil(asked('GET', '/horse/h-2001'));
  });

  it('following: the header and the action bar agree, the followed horses list it after a reload, unfollowing removes it', async () => {
    const page = await openHorse(browser, 'h-2005', 'Casall Rouge');
    const heart = page.getByTestId('follow-action-button');
    await heart.click();
    await waitUntil(asked('POST', '/horse/h-2005/follow'));
    // The exact match matters: a loose search for 'Follow' would also find 'Following', and the
    // two states could not be told apart.
    await page.getByRole('button', { name: 'Following', exact: true }).waitFor();

    // Scrolled a little, the header's own button shows the same state.
    await page.getByTestId('horse-header').hover();
    await page.mouse.wheel(0, 200);
    await page.getByTestId('header-follow').getByText('FOLLOWING').waitFor();

    // A reload drops the page's state, so the horse can be listed only if the follow was kept
    // elsewhere.
    await page.reload();
    await myHorses(page).click();
    await followed(page).getByText('Casall Rouge').waitFor();
    await followed(page).getByText('Quidam Blue').waitFor();

    await followed(page).getByText('Casall Rouge').click();
    await page.getByRole('button', { name: 'Following', exact: true }).click();
    await waitUntil(asked('POST', '/horse/h-2005/unfollow'));
    await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
    await page.reload();
    await myHorses(page).click();
    // Waits for a horse that stays followed, so the zero count below is taken from a loaded list
    // and not from one still empty.
    await followed(page).getByText('Quidam Blue').waitFor();
    expect(await followed(page).getByText('Casall Rouge').count()).toBe(0);
  });

  it('a short results list ends its paging at the empty next page; the pedigree shows three generations', async () => {
    const page = await openHorse(browser, 'h-2008', 'Chacco Noir');
    await page.getByText('Results', { exact: true }).click();
    const table = page.getByTestId('horse-results');
    await table.getByText('DATE').waitFor();

    // Chacco Noir has five results: the table reaches its end at once, and the empty next page ends the paging.
    await waitUntil(asked('GET', '/horse/h-2008/results', { page: '1', page_size: '60' }));
    // The loading row has to go once the empty page arrives; if it stayed, the table would still
    // be expecting rows.
    await page.getByTestId('horse-results-loading').waitFor({ state: 'detached' });
    await closeOpenSheet(page);

    await page.getByText('Pedigree', { exact: true }).click();
    const tree = page.getByTestId('horse-pedigree');
    // The names fill one, two and three places of the three generations. Exact matching keeps
    // 'Landgraf I' from being satisfied by a longer name that begins the same way.
    for (const name of ['Chacco Noir', 'Quidam Blue', 'Noirette', 'Quidam de Revel', 'Blue Moon', 'Landgraf I']) {
      await tree.getByText(name, { exact: true }).waitFor();
    }
    // Missing ancestors are empty entries.
    expect(await tree.getByTestId('pedigree-empty').count()).toBeGreaterThan(0);
  });

  it('a long results list appends the rows of page 2 as it scrolls', async () => {
    const page = await openHorse(browser, 'h-2001', 'Quidam Blue');
    await page.getByText('Results', { exact: true }).click();
    const table = page.getByTestId('horse-results');
    await table.getByText('Grand Prix Aachen #150').waitFor();
    // Wheel events go to whatever lies under the pointer, so it must rest on the table before the
    // loop.
    await table.hover();
    // Results pages count from 0, so page '1' is the second. The condition is built and called
    // anew at each step, and 40 steps bound the loop.
    for (let step = 0; step < 40 && !(await asked('GET', '/horse/h-2001/results', { page: '1' })()); step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // With 60 rows a page and numbers running down from #150, the first page ends at #91 and #90
    // opens the second. It may lie outside the view, so being in the page is enough.
    await table.getByText('Grand Prix Aachen #90').waitFor({ state: 'attached' });
  });

  it('a reminder shows its confirmation toast, which goes by itself', async () => {
    const page = await openHorse(browser, 'h-2004', 'Diamant de Semilly Junior');
    // Granted before the press, so that no permission question stands in the way of the reminder.
    await page.context().grantPermissions(['notifications']);
    await page.getByTestId('remind-button').click();
    await waitUntil(asked('POST', '/reminder/h-2004/on'));
    await page.getByTestId('remind-button').getByText('REMINDER SET').waitFor();
    // An exact match respects case, which separates the toast's 'reminder set' from the button's
    // 'REMINDER SET'.
    const toast = page.getByText('reminder set', { exact: true });
    await toast.waitFor();
    // Nothing is pressed to dismiss it: the toast must leave by itself within 15 seconds.
    await toast.waitFor({ state: 'detached', timeout: 15000 });
  });

  it('a connection request reaches the backend with the chosen roles and shows its answer', async () => {
    const page = await openHorse(browser, 'h-2005', 'Casall Rouge');
    await page.getByRole('button', { name: 'Horse menu' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Connect to Casall Rouge' }).click();
    await page.getByRole('button', { name: 'RIDER' }).click();
    await page.getByRole('button', { name: 'OWNER' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.getByText(/as RIDER, OWNER/).waitFor();

    // Looked up after the answer is on screen, so the request is already recorded. The roles are
    // expected in the order they were pressed.
    const connection = (await requests()).find((request) => request.path === `${CONTENT_BASE}/horse/h-2005/connect`);
    expect(connection).toMatchObject({ method: 'POST', body: { roles: ['RIDER', 'OWNER'], accepted_terms: true } });
  });
});
