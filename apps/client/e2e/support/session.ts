import type { Page } from 'playwright-core';

import { demoUser } from './demo-users';

/** Reads until `accept` takes the value or the time is up, and gives the last value read. */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** The bottom tab bar: only the signed-in app has one. */
export const tabBar = (page: Page) => page.getByRole('tablist');

/** From the start screen, through the login form, into the signed-in app. */
export async function signInFromStart(page: Page, email = 'premium@quilvane.test') {
  const user = demoUser(email);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('E-mail').fill(user.email);
  await page.getByPlaceholder('Password').fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await tabBar(page).waitFor();
}

/** Presses a tab with the pointer, as a user does, and waits until it is the selected one. */
export async function chooseTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}
