import type { Page } from 'playwright-core';

import { demoUser } from './demo-users';

/** Waits until `read` gives a value that `accept` takes (the analytics client sends every 10 seconds). */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 250));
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
