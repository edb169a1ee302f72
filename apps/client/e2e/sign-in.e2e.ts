/*
 * Covers the way into and out of a session: refused and accepted logins, the form's accessibility,
 * what the browser stores, logout after a refused token refresh, and recovery when the items or
 * the code of the signed-in app fail to load. The tab bar serves as the sign that the user is in,
 * and "like never before" as the sign of the start screen. Much is proved by counting: the
 * backend's recorded requests tell a restored session from a new login, and a retry from a first
 * attempt.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { demoUser } from './support/demo-users';
import { eventually, tabBar } from './support/session';

const premium = demoUser('premium@quilvane.test');
const INVALID_CREDENTIALS = 'The email address or password you entered are invalid. Please check your inputs.';

/**
 * Matches the end of the path, so callers need not spell out the API prefix. The method has to
 * match as well and is GET unless given.
 */
const requestsTo = async (pathEnd: string, method = 'GET') =>
  (await backend.requests()).filter((request) => request.method === method && request.path.endsWith(pathEnd));

async function openLoginForm(page: Page) {
  await page.getByRole('button', { name: 'Login' }).click();
  // The button that opens the form and the one that submits it are both called 'Login', so the
  // field is awaited to make sure that the click in `signIn` reaches the form.
  await page.getByPlaceholder('E-mail').waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Needs a signed-out page on the start screen; it returns once the signed-in app shows its tabs.
 */
async function signInAsPremium(page: Page) {
  await openLoginForm(page);
  await signIn(page, premium.email, premium.password);
  await tabBar(page).waitFor();
}

describe('signing in', () => {
  const browser = useBrowser();

  it('refuses a wrong password, then signs in, identifies the user and skips push registration on the web', async () => {
    const page = await browser.open('/');
    // With permission granted, the missing push registration checked below cannot be put down to a
    // refused permission.
    await page.context().grantPermissions(['notifications']);
    await page.getByText('like never before').waitFor();
    await openLoginForm(page);

    await signIn(page, premium.email, 'wrong-password');
    await page.getByText(INVALID_CREDENTIALS).waitFor();
    // A refused login empties the password but keeps the address, so the user only has to type the
    // password again.
    expect(await page.getByPlaceholder('Password').inputValue()).toBe('');
    expect(await page.getByPlaceholder('E-mail').inputValue()).toBe(premium.email);
    const crashes = await eventually(
      backend.crashes,
      (found) => found.some((crash) => crash.name === 'handleLogin'),
    );
    const loginCrashes = crashes.filter((crash) => crash.name === 'handleLogin');
    expect(loginCrashes.map((crash) => crash.message)).toEqual([
      `Log output: handleLogin -> error -> Login error | failed to authenticate user with username: ${premium.email} - false | error - Request failed with status code 401`,
    ]);
    // Searches every crash record as text, whatever field it might be in, so the typed password
    // must not have been reported anywhere.
    expect(JSON.stringify(crashes)).not.toContain('wrong-password');

    await signIn(page, premium.email, premium.password);
    await tabBar(page).waitFor();
    // A single request for the items shows that the refused attempt did not get as far as loading
    // the signed-in app.
    expect(await requestsTo('/navigation')).toHaveLength(1);

    // Waits for both kinds of item, since they may arrive apart and the comparisons below read
    // this one snapshot.
    const analytics = await eventually(
      backend.analytics,
      (items) => items.some((item) => item.type === 'identify') && items.some((item) => item.event === 'pageload'),
    );
    expect(analytics.filter((item) => item.type === 'identify')).toEqual([
      expect.objectContaining({
        userId: premium.record.userId,
        traits: {
          user_status: 'premium',
          contract_status: 'active',
          user_id: premium.record.userId,
          // "/user/me" sends no e-mail: the session holds the one signed in with.
          user_email: premium.email,
          user_origin: 'qvn ',
          is_usef_user: 'false',
        },
      }),
    ]);
    expect(analytics.filter((item) => item.event === 'pageload').map((item) => item.properties)).toEqual([
      { locale: 'en_gb', screen_name: 'Home' },
    ]);

    // Identified to customer messaging; the web has no push service, so no token is handed anywhere.
    const customerRecords = await eventually(
      backend.customerMessaging,
      (records) => records.some((record) => record.kind === 'identify'),
    );
    expect(customerRecords.filter((record) => record.kind === 'identify')).toEqual([
      expect.objectContaining({ userId: premium.record.userId }),
    ]);
    // Looked at only after the identify record has come in, so the empty list is not just the
    // result of asking too early.
    expect(customerRecords.filter((record) => record.kind === 'device_token')).toEqual([]);
    expect(await backend.deviceTokens()).toEqual([]);
    expect(await requestsTo('/notification-service/device_token', 'POST')).toEqual([]);
    const laterCrashes = await backend.crashes();
    expect(laterCrashes.filter((crash) => /getToken|notification permission/.test(crash.message ?? ''))).toEqual([]);
    browser.allowProblem(/status of 401/);
  });

  it('names the form’s icon buttons, closes the form on Escape, and reads the start words as words', async () => {
    const page = await browser.open('/');
    await page.getByRole('img', { name: 'equestrian sports' }).waitFor();
    // The snapshot is the text a screen reader would get; letters set apart for the look of the
    // design must not appear there one by one.
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(/e q u e s/);

    await openLoginForm(page);
    const password = page.getByPlaceholder('Password');
    await password.fill('secret');
    const eye = page.getByRole('switch', { name: 'Password' });
    expect(await eye.isChecked()).toBe(false);
    await eye.click();
    // The field's type is what hides the characters, so it must change together with the switch's
    // state.
    expect(await password.getAttribute('type')).not.toBe('password');
    expect(await eye.isChecked()).toBe(true);
    await page.getByRole('button', { name: 'back' }).waitFor();

    // Puts the focus back into the form, as the eye button took it, so that Escape is pressed from
    // a text field.
    await password.click();
    await page.keyboard.press('Escape');
    await page.getByText('like never before').waitFor();
    expect(await page.getByPlaceholder('E-mail').count()).toBe(0);
  });

  it('keeps the session and the user record within the tab across a reload, and no e-mail address outside it', async () => {
    const page = await browser.open('/');
    await signInAsPremium(page);
    // Reads both stores anew at each call, so it serves before and after the reload. All of
    // `localStorage` is turned into one text, which finds an address under any key.
    const stored = () =>
      page.evaluate(() => ({
        session: JSON.parse(sessionStorage.getItem('@login_user') ?? 'null'),
        outside: JSON.stringify({ ...localStorage }),
      }));
    expect(await stored()).toEqual({
      session: expect.objectContaining({ userId: premium.record.userId, userEmail: premium.email }),
      outside: expect.not.stringContaining('@quilvane.test'),
    });

    await page.reload();
    await tabBar(page).waitFor();
    expect(await requestsTo('/navigation')).toHaveLength(2);
    expect(await page.getByText('like never before').count()).toBe(0);
    // Still one login after two loads of the app: the reload restored the session from the tab's
    // storage and did not sign in again.
    expect(await requestsTo('/login_check', 'POST')).toHaveLength(1);
    expect((await stored()).session).toEqual(expect.objectContaining({ userEmail: premium.email }));
  });

  it('logs out when the token refresh is refused, and the back button leads to the start screen', async () => {
    const page = await browser.open('/');
    await signInAsPremium(page);

    await backend.revokeRefreshTokens();
    // Both steps are needed and come before the reload: expired access tokens force a refresh, and
    // revoked refresh tokens make that refresh fail.
    await backend.expireAccessTokens();
    // The signed-in app asks for the user's record and messages when it opens, and those are refused now.
    await page.reload();
    await tabBar(page).waitFor({ state: 'detached' });
    // The tab bar is also absent for a moment after any reload, so it is the login form that
    // proves the logout.
    await page.getByPlaceholder('E-mail').waitFor();
    expect(await requestsTo('/token/refresh', 'POST')).not.toHaveLength(0);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('@login_user'))).toBeNull();

    await page.getByTestId('login-back').click();
    await page.getByText('like never before').waitFor();
    browser.allowProblem(/status of 401/);
  });

  it('shows the error toast when the navigation items fail, and tries again until they arrive', async () => {
    // Only one failure is armed: the first request for the items gets the 503 and the second
    // succeeds, which is why two requests are counted below.
    await backend.failNext({ path: '/navigation', status: 503 });
    const page = await browser.open('/');
    await openLoginForm(page);
    await signIn(page, premium.email, premium.password);
    await page.getByText('Something went wrong. Please try again later!').waitFor();

    // Tried again after a pause; still signed in, since a missing item list is no reason to log out.
    await tabBar(page).waitFor({ timeout: 15000 });
    expect(await requestsTo('/navigation')).toHaveLength(2);
    expect(await page.getByText('Something went wrong. Please try again later!').count()).toBe(0);
    const analytics = await eventually(
      backend.analytics,
      (items) => items.some((item) => item.event === 'pageload'),
    );
    // The page load is tracked once, although the items were asked for twice.
    expect(analytics.filter((item) => item.event === 'pageload')).toHaveLength(1);
    browser.allowProblem(/status of 503/);
  });

  it('shows the failure and a way to try again when the signed-in app cannot be loaded, and signs in on the retry', async () => {
    // Starts on an empty page so that the route is in place before the app requests any of its
    // code.
    const page = await browser.open('about:blank');
    const signedInAppCode = '**/signed-in-app-*.js';
    await page.route(signedInAppCode, (route) => route.abort());
    await page.goto('/');
    await openLoginForm(page);
    await signIn(page, premium.email, premium.password);
    await page.getByText('Oops! Something went wrong.').waitFor();
    const crashes = await eventually(backend.crashes, (found) => found.some((crash) => crash.name === 'Failed to load the signed-in app'));
    expect(crashes.filter((crash) => crash.name === 'Failed to load the signed-in app')).toHaveLength(1);

    // The block is lifted before the button is pressed, so the retry can fetch the code that was
    // aborted before.
    await page.unroute(signedInAppCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await tabBar(page).waitFor();
    await page.getByText('Live now').waitFor();
    browser.allowProblem(/signed-in-app|ERR_FAILED/);
  });
});
