import type { Page } from 'playwright-core';

import { backend, useBrowser, windows } from './support/harness';
import { demoUser } from './support/demo-users';
import { chooseTab, eventually, tabBar } from './support/session';

interface LoginWords {
  login: string;
  email: string;
  password: string;
}

const ENGLISH: LoginWords = { login: 'Login', email: 'E-mail', password: 'Password' };
const GERMAN: LoginWords = { login: 'Anmelden', email: 'E-Mail', password: 'Passwort' };

/** Signs in and opens the page that shows channel 301 with its event data panel. */
async function openPanel(page: Page, words: LoginWords = ENGLISH) {
  const user = demoUser('premium@quilvane.test');
  await page.getByRole('button', { name: words.login }).click();
  await page.getByPlaceholder(words.email).fill(user.email);
  await page.getByPlaceholder(words.password).fill(user.password);
  await page.getByRole('button', { name: words.login }).click();
  await tabBar(page).waitFor();
  await chooseTab(page, 'Archive');
  await page.getByText('CHIO Aachen · Grand Prix of Aachen, 1.60 m').waitFor();
}

const panelButton = (page: Page, name: string) => page.getByRole('button', { name });
const sheetHeader = (page: Page, title: string) => page.getByRole('heading', { name: title });

describe('the event data panel', () => {
  const browser = useBrowser();

  it.each([
    ['English, on a phone', 'en-GB', ENGLISH, windows.phone, 'Timetable', 'Competition 1 Opening jumping', 'Competition 4 City championship'],
    ['German, on a tablet', 'de-DE', GERMAN, windows.tablet, 'Zeitplan', 'Prüfung 1 Eröffnungsspringen', 'Prüfung 4 Championat der Stadt'],
  ])('the timetable shows the day\'s competitions in the interface language (%s)', async (_case, locale, words, window, title, first, last) => {
    const page = await browser.open('/', window, { locale });
    await openPanel(page, words);

    await panelButton(page, title).click();
    await sheetHeader(page, title).waitFor();
    // The channel's timetable: its first competition starts at 09:00 UTC, 14:30 in the browser's zone.
    await page.getByText(`${first} `).waitFor();
    await page.getByText(`${last} `).waitFor();
    expect(await page.getByText('14:30', { exact: true }).count()).toBe(1);
    // The German table has no text of its own for the button.
    await page.getByRole('button', { name: 'show full program' }).waitFor();
  });

  it('the starter list shows the channel\'s riders with their planned start times', async () => {
    const page = await browser.open('/');
    await openPanel(page);

    await panelButton(page, 'Starter list').click();
    const list = page.getByTestId('starter-list');
    await list.getByText('Anna Berg').waitFor();
    for (const name of ['Pieter de Vries', 'Claire Moreau', 'Emma Lindqvist', 'Lena Hoffmann']) await list.getByText(name).waitFor();
    // The rider-less start shows its horse's breeding name.
    await list.getByText('Donna Bella').waitFor();
    await list.getByText('Start Time: 14:00').waitFor();
    await list.getByText('Quidam de Revel X Cor de la Bryère X Landgraf I').waitFor();
  });

  it('the results open in a frame; the results provider\'s page runs without its scripts', async () => {
    const page = await browser.open('/');
    await openPanel(page);

    await panelButton(page, 'Results').click();
    const results = page.frameLocator('iframe[title="Results"]');
    await results.getByText('Results · event 301').waitFor();
    await results.getByText('Standings as published').waitFor();
    expect(await results.getByText('Standings updated live').count()).toBe(0);
    browser.allowProblem(/Blocked script execution .*results-provider/);

    const opened = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'activate_modal_result_list'));
    expect(opened.find((item) => item.event === 'activate_modal_result_list')?.properties).toEqual(
      expect.objectContaining({ locale: 'en_gb', content_id: '301', content_type: 'live' }),
    );
  });
});
