/*
 * Cuts the browser context's network around the home page and restores it, checking which toast
 * shows and what the page keeps or loads. Both tests end by accepting the network errors they
 * provoked, which the harness would otherwise report as failures.
 */
import type { Route } from 'playwright-core';

import { useBrowser } from './support/harness';
import { signInFromStart } from './support/session';

const NO_CONNECTION = 'No Internet Connection!';
const SOMETHING_WRONG = 'Something went wrong. Please try again later!';

describe('toasts', () => {
  const browser = useBrowser();

  it('keeps the page shown when a refresh fails offline, says why, and changes its text once online', async () => {
    const page = await browser.open('/');
    await signInFromStart(page);
    await page.getByText('Live now').waitFor();

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText(NO_CONNECTION).waitFor();
    // The page stays as it was, not a skeleton.
    expect(await page.getByText('Archive highlights').isVisible()).toBe(true);

    await page.context().setOffline(false);
    await page.getByText(SOMETHING_WRONG).waitFor();
    browser.allowProblem(/net::ERR_INTERNET_DISCONNECTED/);
  });

  it('loads a page that failed offline once the connection returns, without another press', async () => {
    const page = await browser.open('/');
    // Home's first page fails as if the connection dropped just as it was asked for.
    await page.route(
      /\/home\?/,
      async (route: Route) => {
        // Aborted with the error a lost connection gives; `times: 1` lets the next request for the
        // page through to the backend.
        await route.abort('internetdisconnected');
        await page.context().setOffline(true);
      },
      { times: 1 },
    );
    await signInFromStart(page);
    await page.getByText(NO_CONNECTION).waitFor();
    expect(await page.getByText('Live now').count()).toBe(0);

    await page.context().setOffline(false);
    await page.getByText('Live now').waitFor();
    // Has to follow the provoked errors: it filters the problems collected so far, not ones that
    // come later.
    browser.allowProblem(/net::ERR_INTERNET_DISCONNECTED/);
  });
});
