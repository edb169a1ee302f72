/*
 * Signs in, opens the Live tab and tests the panel under the stream: its place in the window and
 * the sheet behind each of its four buttons. The sheets draw on the demo channel's data, and the
 * horse data also follows the playing stream, so that test reads the stream's clock and pushes a
 * frame of its own into the live feed. The helpers find things by their visible words, so the
 * words passed in must fit the browser's language.
 */
import type { Page } from 'playwright-core';

import { demoUser } from './support/demo-users';
import { backend, useBrowser, windows, type Window } from './support/harness';
import { DEMO_CHANNEL as CHANNEL, feedCompetitor } from './support/live-feed';
import { chooseTab, eventually, tabBar } from './support/session';
import { expectVideoToPlay, streamClockSecond } from './support/video';

interface LoginWords {
  login: string;
  email: string;
  password: string;
}

const ENGLISH: LoginWords = { login: 'Login', email: 'E-mail', password: 'Password' };
const GERMAN: LoginWords = { login: 'Anmelden', email: 'E-Mail', password: 'Passwort' };


/** Signs in and opens the Live tab, whose page shows channel 301's stream with its event data panel. */
async function openLivePage(page: Page, words: LoginWords = ENGLISH) {
  // Expects the start screen to be open. Both the button that opens the form and the one that
  // submits it carry the same login word, so the same lookup serves twice.
  const user = demoUser('premium@quilvane.test');
  await page.getByRole('button', { name: words.login }).click();
  await page.getByPlaceholder(words.email).fill(user.email);
  await page.getByPlaceholder(words.password).fill(user.password);
  await page.getByRole('button', { name: words.login }).click();
  await tabBar(page).waitFor();
  await chooseTab(page, 'Live');
  await panel(page).getByText('CHIO Aachen · Grand Prix of Aachen, 1.60 m').waitFor();
}

const panel = (page: Page) => page.getByTestId('event-data-panel');
const panelButton = (page: Page, name: string) => panel(page).getByRole('button', { name });
/**
 * Looks for a heading, because the panel's button carries the same words and would match a plain
 * text search even with no sheet open.
 */
const sheetHeader = (page: Page, title: string) => page.getByRole('heading', { name: title });

describe('the event data panel of the live page', () => {
  const browser = useBrowser();

  it.each<[string, Window]>([
    ['a phone', windows.phone],
    ['a small phone', windows.smallPhone],
    ['a tablet', windows.tablet],
  ])('on %s it stands under the playing stream, its four buttons side by side in the window', async (_case, window) => {
    const page = await browser.open('/', window);
    await openLivePage(page);
    await expectVideoToPlay(page);

    const video = await page.getByTestId('qvn-jw-player').boundingBox();
    const lines = await panel(page).getByText('Grand Prix Aachen', { exact: true }).boundingBox();
    const buttons = await Promise.all(
      ['Horse data', 'List of starters', 'Schedule', 'Results'].map((name) => panelButton(page, name).boundingBox()),
    );
    expect(video && lines).toBeTruthy();
    // The expectation above has already failed the test if a box is missing; this return just
    // narrows the types for the lines below.
    if (!video || !lines) return;
    // One pixel of tolerance absorbs fractions in the measured boxes.
    expect(lines.y).toBeGreaterThanOrEqual(video.y + video.height - 1);
    // Holds the right edge of the button before. Each button must start at or beyond it, so the
    // four neither overlap nor change order, and after the loop it is the last button's edge,
    // which must lie within the window.
    let left = 0;
    for (const button of buttons) {
      expect(button).not.toBeNull();
      if (!button) return;
      expect(button.y).toBeGreaterThan(lines.y);
      expect(button.x).toBeGreaterThanOrEqual(left);
      expect(button.y + button.height).toBeLessThanOrEqual(window.viewport.height);
      left = button.x + button.width;
    }
    expect(left).toBeLessThanOrEqual(window.viewport.width);
  });

  it.each([
    ['English, on a phone', 'en-GB', ENGLISH, windows.phone, 'Schedule', 'Competition 1 Opening jumping', 'Competition 4 City championship'],
    ['German, on a tablet', 'de-DE', GERMAN, windows.tablet, 'Zeitplan', 'Prüfung 1 Eröffnungsspringen', 'Prüfung 4 Championat der Stadt'],
  ])('the timetable shows the day\'s competitions in the interface language (%s)', async (_case, locale, words, window, title, first, last) => {
    // The locale decides the app's language, so it comes in the same row as the words used to sign
    // in and the titles expected.
    const page = await browser.open('/', window, { locale });
    await openLivePage(page, words);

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
    await openLivePage(page);

    await panelButton(page, 'List of starters').click();
    const list = page.getByTestId('starter-list');
    await list.getByText('Anna Berg').waitFor();
    for (const name of ['Pieter de Vries', 'Claire Moreau', 'Emma Lindqvist', 'Lena Hoffmann']) await list.getByText(name).waitFor();
    // The rider-less start shows its horse's breeding name.
    await list.getByText('Donna Bella').waitFor();
    await list.getByText('Start Time: 14:00').waitFor();
    await list.getByText('Quidam de Revel X Cor de la Bryère X Landgraf I').waitFor();
  });

  it('the horse data names the horse in the arena, follows the stream to the next one and opens its profile', async () => {
    // Set before the page opens, so that the feed follows this script from the moment the page
    // connects.
    await backend.setLiveScript(CHANNEL, 'quiet');
    const page = await browser.open('/');
    await openLivePage(page);
    await expectVideoToPlay(page);

    // The channel's first rider runs once the stream passes its marker; until then the button is disabled.
    const horseData = panelButton(page, 'Horse data');
    await eventually(() => horseData.isEnabled(), (enabled) => enabled, 30000);
    await horseData.click();
    const body = page.getByTestId('horse-data-body');
    await page.getByText('Quidam Blue', { exact: true }).first().waitFor();
    await body.getByText('Gestüt Lindenhof').waitFor();

    // The open sheet follows the stream when the next horse enters at its stream second.
    const marker = (await streamClockSecond(CHANNEL)) + 6;
    await backend.pushLiveFrame(CHANNEL, { type: 'showid', chapter: feedCompetitor('C103'), timemarker: String(marker) });
    // The long timeout covers those six seconds and a player that runs some way behind the
    // stream's clock.
    await body.getByText('Haras de Semilly').waitFor({ timeout: 40000 });
    await body.getByText('QUENOTTE').waitFor();

    await page.getByRole('button', { name: 'Show All Videos' }).click();
    // The horse of the moment of the press, not the one the sheet opened with.
    await page.getByText('Paris, FR').waitFor();
    const horsePages = (await backend.requests()).filter((request) => /\/horse\/h-\d+$/.test(request.path)).map((request) => request.path);
    // The exact list shows that one horse page was loaded, the second horse's; a request for the
    // first horse's page would fail here as well.
    expect(horsePages).toEqual([expect.stringMatching(/\/horse\/h-2004$/)]);
    const events = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'activate_inside_modal_horseprofile'));
    expect(events.find((item) => item.event === 'activate_inside_modal_horseprofile')?.properties).toEqual(
      expect.objectContaining({ content_id: '301', horse_iso_code: 'FR 250001182018', value: 0 }),
    );
  });

  it('the results open in a frame; the results provider\'s page runs without its scripts', async () => {
    const page = await browser.open('/');
    await openLivePage(page);

    await panelButton(page, 'Results').click();
    const results = page.frameLocator('iframe[title="Results"]');
    await results.getByText('Results · event 301').waitFor();
    await results.getByText('Standings as published').waitFor();
    // The published text is awaited first, so the frame is known to be loaded and a count of 0
    // means that the script's text was never written, not that it is still to come.
    expect(await results.getByText('Standings updated live').count()).toBe(0);
    // The browser reports the script it refused to run; that report is the expected result here.
    browser.allowProblem(/Blocked script execution .*results-provider/);

    // Polled because the event may reach the backend after the frame is already showing.
    const opened = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'activate_modal_result_list'));
    expect(opened.find((item) => item.event === 'activate_modal_result_list')?.properties).toEqual(
      expect.objectContaining({ locale: 'en_gb', content_id: '301', content_type: 'live' }),
    );
  });
});
