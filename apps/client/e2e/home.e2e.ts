/*
 * Drives Home and the tab bar in a browser and judges the app twice: by what the page shows and by
 * the requests, crash reports and analytics the backend recorded. Most tests go through openHome,
 * which signs in and returns once page 0 is drawn. They then scroll, press or dispatch an event,
 * and poll the record until the effect appears. Exact lists such as ['0'] hold only if the record
 * is empty when a test starts. Routes and planned failures must be set before the action that
 * triggers the request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request, Route } from 'playwright-core';

import { backend, baseURL, useBrowser, windows, type Window } from './support/harness';
import { demoUser } from './support/demo-users';
import { scrollList, scrollToTop, scrollUntil } from './support/scrolling';
import { chooseTab, eventually, signInFromStart } from './support/session';

/**
 * The part of the navigation fixture these tests rely on. JSON.parse checks nothing against this
 * type, so a changed fixture shows up only when the tab test maps the labels.
 */
interface NavigationItems {
  items: { label: string; navigation: { screen: string } }[];
}

const premium = demoUser('premium@quilvane.test');
/**
 * Read while the module loads, so a missing or malformed fixture fails this whole file before a
 * test runs.
 */
const navigationItems: NavigationItems = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../dev-server/fixtures/navigation.json'), 'utf8'),
);
const ERROR_TOAST = 'Something went wrong. Please try again later!';
/**
 * Holds the locale as well: a request for another language or country has a different path and
 * does not count as a Home or archive request here.
 */
const CONTENT_BASE = '/api/client/v8/en/gb';

const requests = () => backend.requests();

/** The `page` of every Home request the backend saw, in order. */
const homePages = async () =>
  (await requests())
    .filter((request) => request.method === 'GET' && request.path === `${CONTENT_BASE}/home`)
    .map((request) => request.query.page);

/**
 * The path is compared whole, so a single archive item such as /archive/401 does not count as the
 * archive page.
 */
const archivePageAsked = async () => (await requests()).some((request) => request.path === `${CONTENT_BASE}/archive`);

/**
 * Returns a condition that reads the record afresh at each call, as polling needs. The count
 * covers the whole test: with times = 2, a failed first request and its repeat together satisfy
 * it.
 */
const pageAsked = (page: string, times = 1) => async () =>
  (await homePages()).filter((asked) => asked === page).length >= times;

/**
 * On return, 'Live now' is drawn and the request for page 0 is already recorded. Anything meant to
 * affect the first load must be set up before this call.
 */
async function openHome(browser: ReturnType<typeof useBrowser>, path = '/', window: Window = windows.phone) {
  const page = await browser.open(path, window);
  await signInFromStart(page, premium.email);
  await page.getByText('Live now').waitFor();
  return page;
}


/** The list has drawn the text (it draws only the rows near the view). */
const shown = (page: Page, text: string) => () => page.getByText(text).first().isVisible();

/**
 * An image that is still loading or broken has a naturalWidth of 0, so an element with the right
 * address is not enough. The check runs inside the browser, which is why the name is passed as an
 * argument.
 */
async function pictureShown(page: Page, name: string) {
  await page.waitForFunction(
    (file) => Array.from(document.images).some((image) => image.src.endsWith(`/media/images/${file}`) && image.naturalWidth > 0),
    name,
  );
}

/**
 * Accepts a URL, which page.route hands to its predicate, as well as a request. Query values are
 * text, so page 0 is '0'.
 */
const isHomePage = (page: string) => (request: Request | URL) => {
  const url = request instanceof URL ? request : new URL(request.url());
  return url.pathname.endsWith('/home') && url.searchParams.get('page') === page;
};

describe('Home', () => {
  const browser = useBrowser();

  it('shows its skeleton, then its first lanes with pictures, pages on scrolling and reloads page 0 on refresh', async () => {
    const page = await browser.open('/');
    // Page 0 is held back until the skeleton has been seen.
    let answerPageZero = () => {};
    // The promise's executor runs at once, so answerPageZero already holds the real resolver when
    // it is called below.
    const skeletonSeen = new Promise<void>((resolve) => (answerPageZero = resolve));
    // Must be in place before sign-in, which brings Home and its first request. The handler stays
    // pending until the promise resolves, then lets the request go on its way.
    await page.route(isHomePage('0'), async (route: Route) => {
      await skeletonSeen;
      await route.fallback();
    });
    await signInFromStart(page, premium.email);
    await page.getByTestId('shimmer').first().waitFor();
    expect(await page.getByText('Live now').count()).toBe(0);
    answerPageZero();

    await page.getByText('Live now').waitFor();
    await page.getByText('Archive highlights').waitFor();
    await pictureShown(page, 'card-301.jpg');
    await pictureShown(page, 'card-401.jpg');
    // Nothing has been scrolled yet, so a second entry would mean that the list fetched ahead
    // without need.
    expect(await homePages()).toEqual(['0']);
    expect(await page.getByText('Live on USEF').count()).toBe(0);

    await scrollUntil(page, pageAsked('1'));
    // Page 1 is asked for a screen ahead of the list's end: its first lane shows as the scroll goes on.
    await scrollUntil(page, shown(page, 'Live on USEF'));

    await scrollToTop(page);
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Refresh' }).click();
    // One request for page 0 came from the first load, the second comes from the button. The count
    // is read again afterwards, so a further repeat that has arrived by then fails the test.
    await eventually(homePages, (pages) => pages.filter((asked) => asked === '0').length === 2);
    expect((await homePages()).filter((asked) => asked === '0')).toHaveLength(2);
    await page.getByText('Live now').waitFor();
    // The list starts again from page 0 alone.
    expect(await page.getByText('Live on USEF').count()).toBe(0);
    // The latest request is still page 0: the refresh did not go on to ask for later pages.
    expect((await homePages()).slice(-1)).toEqual(['0']);
  });

  it('shows the error toast for a failed page, and the next scroll asks for that page again', async () => {
    // Planned before sign-in so that it is waiting when page 1 is asked for. The query restricts
    // it to that page, and page 0 loads normally.
    await backend.failNext({ path: '/home', query: 'page=1' });
    const page = await openHome(browser);

    await scrollUntil(page, pageAsked('1'));
    await page.getByText(ERROR_TOAST).waitFor();
    const crashes = await eventually(
      backend.crashes,
      (found) => found.some((crash) => crash.name === 'Home screen failed to load data'),
    );
    // Polling stops at the first matching report; this count then checks that one failed page is
    // not reported twice.
    expect(crashes.filter((crash) => crash.name === 'Home screen failed to load data')).toHaveLength(1);

    // The list may report its end again on its own once the toast shows; either way page 1 is asked again.
    // Back at the top, the list draws its first lane again: it has seen that it left its end.
    await scrollToTop(page);
    await page.getByText('Live now').waitFor();
    await scrollUntil(page, pageAsked('1', 2));
    // The list draws only the rows near the view: scroll down to page 1's first lane.
    await scrollUntil(page, shown(page, 'Live on USEF'));
    // Just the first three requests are compared, since scrolling to the lane may already have
    // asked for page 2. They show that page 1 was repeated before the list moved on.
    expect((await homePages()).slice(0, 3)).toEqual(['0', '1', '1']);
    // The planned failure answers with status 500, so a browser problem with that text is expected
    // in this test.
    browser.allowProblem(/status of 500/);
  });

  it('pages to the end: a last page of one lane is shown, and the end marker stops the paging', async () => {
    const page = await openHome(browser);

    await scrollUntil(page, pageAsked('5'));
    await scrollUntil(page, shown(page, 'From the vault'));
    // The end marker takes the loading row away; more scrolling asks for nothing more.
    await page.getByTestId('shimmer').first().waitFor({ state: 'detached' });
    // Five further scrolls of 1500 each give the list ample chance to ask again if the end marker
    // were ignored.
    for (let more = 0; more < 5; more += 1) await scrollList(page, 1500);
    // Comparing the full list shows that no page was skipped or asked for twice, and that nothing
    // followed page 5.
    expect(await homePages()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('fades its rows in and sweeps its loading row with CSS animations, which the browser runs without script', async () => {
    const page = await openHome(browser);
    await page.getByTestId('shimmer-band').first().waitFor();

    // Animation objects cannot leave the page, so each is reduced to plain data there. Keyframes
    // also carry timing keys such as offset and easing; without those, and with repeats merged by
    // the Set, two frames that both change transform give ['transform'].
    const animations = await page.evaluate(() =>
      document.getAnimations().map((animation) => ({
        css: animation instanceof CSSAnimation,
        endless: animation.effect?.getComputedTiming().iterations === Infinity,
        properties: [
          ...new Set(
            (animation.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))),
          ),
        ],
      })),
    );
    // An animation started by script through element.animate is not a CSSAnimation and fails here.
    // An empty list would pass this line, but not the two that follow.
    expect(animations.every((animation) => animation.css)).toBe(true);
    expect(animations).toContainEqual({ css: true, endless: true, properties: ['transform'] });
    expect(animations).toContainEqual({ css: true, endless: false, properties: ['opacity'] });
  });

  it('records the press on a card at the collector and writes the watch history', async () => {
    const page = await openHome(browser);

    await page.getByRole('button', { name: /Nations Cup Rotterdam/ }).click();
    const analytics = await eventually(
      backend.analytics,
      (items) => items.some((item) => item.event === 'activate_card'),
    );
    // The whole list is compared, so one press must give exactly one event, with these properties
    // and no others.
    expect(analytics.filter((item) => item.event === 'activate_card').map((item) => item.properties)).toEqual([
      { locale: 'en_gb', content_id: '401', content_type: 'archive', content_title: 'Nations Cup Rotterdam' },
    ]);

    // With nothing stored, the text 'null' parses to null, and the comparison below fails with a
    // readable difference.
    const history = await page.evaluate(() => JSON.parse(localStorage.getItem('@watch_history') ?? 'null'));
    // The outer object and the length of items must match exactly, so one press leaves one entry.
    // objectContaining lets that entry carry further fields.
    expect(history).toEqual({
      type: 'history_card_list',
      items: [
        expect.objectContaining({
          type: 'history_card',
          firstLine: 'Nations Cup Rotterdam',
          navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: `${baseURL}${CONTENT_BASE}/archive/401?cuepoint_id=c2-2` },
        }),
      ],
    });
  });

  it('refuses a push message whose resource is not a backend page, and leaves Home as it is', async () => {
    const page = await openHome(browser);

    // The path is that of the real archive page and only the host is foreign, so the refusal has
    // to rest on where the resource points.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('quilvane:notification-opened', {
          detail: { messageId: 'far-away', data: { screen: 'Archive', resource: 'https://example.org/api/client/v8/en/gb/archive' } },
        }),
      ),
    );
    const crashes = await eventually(
      backend.crashes,
      (found) => found.some((crash) => crash.name === 'Refused a push target outside the backend'),
    );
    expect(crashes.filter((crash) => crash.name === 'Refused a push target outside the backend')).toHaveLength(1);
    await page.getByText('Live now').waitFor();
    // Checked after the refusal has been reported; earlier, an empty list would prove nothing.
    // Matching the end of the path also catches an archive request in another locale.
    expect((await requests()).filter((request) => request.path.endsWith('/archive'))).toEqual([]);
  });

  it('follows a push message to its backend page', async () => {
    const page = await openHome(browser);

    // The spaces around the screen name and after the address are deliberate: the message must
    // still lead to the archive page.
    await page.evaluate(
      (resource) =>
        window.dispatchEvent(
          new CustomEvent('quilvane:notification-opened', {
            detail: { messageId: 'to-archive', data: { screen: ' Archive ', resource } },
          }),
        ),
      `${baseURL}${CONTENT_BASE}/archive `,
    );
    expect(await eventually(archivePageAsked, Boolean)).toBe(true);
  });

  it('follows a link of the web site opened at start', async () => {
    const page = await openHome(browser);

    // The session lasts within the tab: the link opens the signed-in app.
    await page.goto('/de_DE/archive');
    // The link says de_DE, yet the expected request is the en/gb one: the link chooses the screen,
    // not the content language.
    expect(await eventually(archivePageAsked, Boolean)).toBe(true);
  });
});

describe('the tab bar after sign-in', () => {
  const browser = useBrowser();

  it('shows exactly the tabs the app has screens for, in the server’s order, with their labels and icons', async () => {
    const page = await openHome(browser);

    const labels = (await page.getByRole('tab').allInnerTexts()).map((text) => text.trim());
    // The fixture may hold more items than there are tabs, but a tab whose label is not in the
    // fixture fails. The next line fixes the exact set and order.
    expect(navigationItems.items.map((item) => item.label)).toEqual(expect.arrayContaining(labels));
    expect(labels).toEqual(['Home', 'Live', 'Archive', 'FEI TV', 'USEF', 'Search', 'My horses', 'Profile', 'More']);
    for (const label of labels) {
      const icon = page.getByRole('tab', { name: label }).locator('svg, img').first();
      // An icon that is not drawn has no box; it counts as width 0 and fails.
      expect((await icon.boundingBox())?.width ?? 0).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a phone', windows.phone],
    ['a small phone', windows.smallPhone],
    ['a tablet', windows.tablet],
  ])('on %s draws every tab’s icon and label whole, inside the bar and the window', async (_window, window) => {
    const page = await openHome(browser, '/', window);
    const bar = await page.getByRole('tablist').boundingBox();
    expect(bar && bar.y + bar.height).toBeLessThanOrEqual(window.viewport.height);
    for (const tab of await page.getByRole('tab').all()) {
      const label = tab.getByText(/\S/).last();
      // A label squeezed into less than its text's height is cut off by its own box.
      expect(await label.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
      // Only the vertical edges are compared. For a bar at y 600 with height 60, a label at y 640
      // with height 25 ends at 665, below the bar's 660, and fails. A missing box fails too.
      for (const box of [await label.boundingBox(), await tab.locator('svg, img').first().boundingBox()]) {
        expect(box && bar && box.y >= bar.y && box.y + box.height <= bar.y + bar.height).toBe(true);
      }
    }
  });

  it('moves between tabs by pointer; Home starts afresh when chosen again, and back returns to the tab before', async () => {
    const page = await openHome(browser);

    await chooseTab(page, 'Archive');
    expect(await eventually(archivePageAsked, Boolean)).toBe(true);
    // The FEI badge beside a title holds its whole wordmark.
    const badge = page.getByRole('img', { name: 'FEI' }).first();
    const [box, wordmark] = [await badge.boundingBox(), await badge.locator('svg').boundingBox()];
    expect(wordmark && box && wordmark.x >= box.x && wordmark.x + wordmark.width <= box.x + box.width).toBe(true);
    await chooseTab(page, 'Home');
    await page.getByText('Live now').waitFor();
    // Two requests, both for page 0, show that choosing Home again loads it anew instead of
    // resuming the earlier list.
    expect(await eventually(homePages, (pages) => pages.length === 2)).toEqual(['0', '0']);

    // The visits were Home, Archive, Home, so the first step back lands on Archive and the second
    // on the first Home.
    await page.goBack();
    await page.getByRole('tab', { name: 'Archive', selected: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('leaves the tabs usable under the payment notice of a non-premium user, who can dismiss it', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'nonpremium@quilvane.test');
    const notice = page.getByText('Unfortunately, your payment method is no longer valid. Please enter a new one.');
    await notice.waitFor();

    // Both tabs are chosen while the notice is still up, which is the point of the test; it is
    // dismissed only afterwards.
    await chooseTab(page, 'Archive');
    await chooseTab(page, 'Home');
    await page.getByTestId('error-toast-band').getByRole('button').click();
    await notice.waitFor({ state: 'detached' });
    await chooseTab(page, 'Archive');
  });
});
