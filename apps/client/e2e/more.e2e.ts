/*
 * Checks the More tab and the ways to sign out: the greeting by account, the change of country,
 * and what is left in the browser's storage afterwards. The country test compares the content
 * paths the backend received before and after the switch, so it depends on counting them before
 * the click. Sign-out is judged by the login form on the page and by the cleared session keys
 * together.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser, windows } from './support/harness';
import { demoUsers } from './support/demo-users';
import { eventually, signInFromStart, tabBar } from './support/session';

/**
 * Undefined means that no account line may show at all; the greeting test then asserts the absence
 * of both kinds.
 */
const ACCOUNT_LINES: Record<string, string | undefined> = {
  'premium@quilvane.test': 'Premium Account',
  'freemium@quilvane.test': 'Premium Account',
  'nonpremium@quilvane.test': undefined,
  'usef@quilvane.test': 'USEF Subscriber / Competing',
};

/**
 * The logout button stands for the loaded page: when it is there, the rest of More can be read.
 */
async function openMore(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'LOGOUT' }).waitFor();
}

/**
 * The tokens live in sessionStorage, while the user and the locale are in localStorage. A missing
 * key reads as null, which is what the sign-out tests expect.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    tokens: sessionStorage.getItem('@authorization_tokens'),
    user: localStorage.getItem('@login_user'),
    locale: localStorage.getItem('@user_locale'),
  }));

/**
 * Keeps the content requests alone, in the backend's order, so that a count taken now can later
 * serve as the place to slice from.
 */
const contentPaths = async () =>
  (await backend.requests()).filter((request) => request.path.startsWith('/api/client/v8/')).map((request) => request.path);

describe('the More tab', () => {
  const browser = useBrowser();

  it.each(demoUsers.map((user) => [user.email]))('greets %s with the e-mail and the account kind', async (email) => {
    const page = await browser.open('/');
    await signInFromStart(page, email);
    if (email === 'nonpremium@quilvane.test') {
      // The payment notice comes first; the user puts it away.
      await page.getByText(/your payment method is no longer valid/).waitFor();
      // The notice is closed before the tab bar is used.
      await page.getByTestId('error-toast-band').getByRole('button').click();
    }
    await openMore(page);
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.getByText(email, { exact: true }).waitFor();
    const line = ACCOUNT_LINES[email];
    if (line) await page.getByText(line, { exact: true }).waitFor();
    else expect(await page.getByText(/Premium Account|USEF Subscriber/).count()).toBe(0);
  });

  it('switches to the Austrian edition: German at once, /de/at/ from the next request on, kept over a reload', async () => {
    const page = await browser.open('/');
    await signInFromStart(page);
    await openMore(page);
    await page.getByRole('button', { name: 'COUNTRY' }).click();
    await page.getByText('Select your country').waitFor();
    // Everything before this index was asked in the old edition and says nothing about the switch.
    const asked = (await contentPaths()).length;

    await page.getByRole('button', { name: 'Österreich' }).click();
    await page.getByText('Hallo', { exact: true }).waitFor();
    const after = await eventually(
      async () => (await contentPaths()).slice(asked),
      (paths) => paths.length > 0,
    );
    expect(after[0]).toBe('/api/client/v8/de/at/more');
    // Lists the stray paths instead of testing for a yes or no, so a failure names the request
    // that kept the old edition.
    expect(after.filter((path) => !path.startsWith('/api/client/v8/de/at/'))).toEqual([]);
    expect((await stored(page)).locale).toBe('de_at');

    await page.reload();
    await page.getByText('Hallo', { exact: true }).waitFor();
    await tabBar(page).getByRole('tab', { name: 'Home' }).click();
    const home = await eventually(contentPaths, (paths) => paths.slice(asked).some((path) => path.endsWith('/home')));
    // Sign-in already loaded Home in the old edition; slicing from the same index leaves that
    // request out and expects a single one, under /de/at/.
    expect(home.slice(asked).filter((path) => path.endsWith('/home'))).toEqual(['/api/client/v8/de/at/home']);
  });

  it('signs out from More: the login form shows and the stored session is gone', async () => {
    const page = await browser.open('/');
    await signInFromStart(page);
    await openMore(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByPlaceholder('Password').waitFor();
    expect(await tabBar(page).count()).toBe(0);
    // The locale is left out of the comparison, which covers the session's two keys.
    expect(await stored(page)).toMatchObject({ tokens: null, user: null });

    // The login form's back button leads to the start screen.
    await page.getByTestId('login-back').click();
    await page.getByRole('button', { name: 'Login' }).waitFor();
  });

  it('signs out from the profile tab, which has no logout route of its own', async () => {
    const page = await browser.open('/', windows.tablet);
    await signInFromStart(page);
    await tabBar(page).getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Premium Account').waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByPlaceholder('Password').waitFor();
    expect(await stored(page)).toMatchObject({ tokens: null, user: null });
  });
});
