import type { Page } from 'playwright-core';

import { demoUser } from './support/demo-users';
import { backend, useBrowser, windows } from './support/harness';
import { scrollUntil } from './support/scrolling';
import { chooseTab, signInFromStart } from './support/session';

// No real service sends a signed-in user a Login tab, but the app must handle one if it comes.
const item = (label: string, screen: string, path: string) => ({
  label,
  navigation: { type: 'navigation_target', screen, resource: `{base}/${path}` },
});
const WITH_LOGIN_TAB = [item('Home', 'Home', 'home'), item('Archive', 'Archive', 'archive'), item('Login', 'Login', 'login')];

const selectedTab = async (page: Page) => page.getByRole('tab', { selected: true }).innerText();

describe('a Login tab in the signed-in app', () => {
  const browser = useBrowser();
  beforeEach(() => backend.setNavigationItems(WITH_LOGIN_TAB));

  it.each([
    ['a phone', windows.phone],
    ['a small phone', windows.smallPhone],
  ])('on %s it is left for the tab before it, by its back button, Escape or the tab bar, and offers no free trial', async (_window, window) => {
    const page = await browser.open('/', window);
    await signInFromStart(page);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['Home', 'Archive', 'Login']);

    await chooseTab(page, 'Archive');
    await chooseTab(page, 'Login');
    await page.getByPlaceholder('E-mail').waitFor();
    expect(await page.getByText('Start your free trial month now').count()).toBe(0);
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('tab', { name: 'Archive', selected: true }).waitFor();

    await chooseTab(page, 'Login');
    await page.getByPlaceholder('E-mail').click();
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Archive', selected: true }).waitFor();

    // The form leaves the tab bar in reach.
    await chooseTab(page, 'Login');
    await chooseTab(page, 'Home');
    expect(await page.getByText('like never before').count()).toBe(0);
    expect(await selectedTab(page)).toBe('Home');
  });

  it('signing in there as another user checks that user’s rights at once: the freemium user sees the ad the premium user did not', async () => {
    const page = await browser.open('/');
    await signInFromStart(page, 'premium@quilvane.test');
    // Past the banner's place on Home once the premium user's rights are known: no ad slot.
    const banner = page.getByTestId('ad-banner');
    await scrollUntil(page, async () => (await page.getByText('Jumping archive').count()) > 0, 30000, 300);
    expect(await banner.count()).toBe(0);

    const freemium = demoUser('freemium@quilvane.test');
    await chooseTab(page, 'Login');
    await page.getByPlaceholder('E-mail').fill(freemium.email);
    await page.getByPlaceholder('Password').fill(freemium.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // The signed-in app starts afresh for the new user, at Home: the Login tab's form is gone with the old one.
    await page.getByPlaceholder('E-mail').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    const inView = async () => {
      const box = await banner.boundingBox({ timeout: 100 }).catch(() => null);
      return box !== null && box.y > 0 && box.y + box.height < 600;
    };
    await scrollUntil(page, inView, 30000, 300);
    await banner.getByRole('img', { name: 'Advertisement' }).first().waitFor();
  });
});
