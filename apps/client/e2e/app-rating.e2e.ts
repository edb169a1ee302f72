/*
 * Plants rating counters in the browser's localStorage, signs in, and checks whether the app asks
 * for a rating. Each test opens the start page first, because localStorage belongs to the page's
 * origin, and writes the counters before signing in, because the sign-in counts the session the
 * rules then judge. One test follows a negative answer through to the stored feedback, the
 * analytics and the record of who has seen the prompt; the other stays just below the playtime.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { demoUser } from './support/demo-users';
import { eventually, signInFromStart } from './support/session';

const premium = demoUser('premium@quilvane.test');

/** This month's counters of the rating rules, as the device stored them: seven sessions and some playtime. */
const storeRatingCounters = (page: Page, videoPlaytimeCounter: number) =>
  page.evaluate(
    (playtime) =>
      localStorage.setItem(
        '@app_rating_information',
        JSON.stringify({ timestamp: Date.now(), videoPlaytimeCounter: playtime, sessionStartCounter: 7 }),
      ),
    videoPlaytimeCounter,
  );

describe('the app-rating prompt', () => {
  const browser = useBrowser();

  it('asks a user with enough playtime at the eighth session; "Not Really" sends the feedback to the webhook', async () => {
    const page = await browser.open('/');
    // Twenty minutes watched this month: signing in is the eighth session.
    await storeRatingCounters(page, 1200);
    await signInFromStart(page, premium.email);
    await page.getByText('Enjoying the Quilvane app?🐴❤️').waitFor();
    await page.getByText(`${premium.email}, we'd love to know whether you're enjoying the App.`).waitFor();

    await page.getByRole('button', { name: 'Not Really' }).click();
    await page.getByPlaceholder('Type your answer here…').fill('More dressage, please');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Thank you for your feedback!').waitFor();

    const feedback = await eventually(backend.feedback, (records) => records.length > 0);
    expect(feedback).toEqual([expect.objectContaining({ id: premium.record.userId, email: premium.email, feedback: 'More dressage, please' })]);
    const events = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'app_rating_feedback'));
    // The filter drops the events of sign-in and Home, so the comparison fixes the order and
    // number of the rating events alone.
    expect(events.map((item) => item.event).filter((name) => name?.startsWith('app_rating'))).toEqual([
      'app_rating_asked',
      'app_rating_feedback',
    ]);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Thank you for your feedback!').waitFor({ state: 'detached' });
    const seen = await page.evaluate(() => JSON.parse(localStorage.getItem('@users_seen_app_rating_modal') ?? '[]'));
    expect(seen).toEqual([{ id: premium.record.userId, timestamp: expect.any(Number) }]);
  });

  it('does not ask a user below the playtime threshold', async () => {
    const page = await browser.open('/');
    // One second less than the 1200 that bring the prompt, with the same seven sessions, so
    // playtime alone makes the difference.
    await storeRatingCounters(page, 1199);
    await signInFromStart(page, premium.email);
    await page.getByText('Live now').waitFor();
    // A missing prompt means something only once the session has been counted, so the test waits
    // for 7 to become 8 before it looks.
    const counters = await eventually(
      () => page.evaluate(() => JSON.parse(localStorage.getItem('@app_rating_information') ?? '{}')),
      (record) => record.sessionStartCounter === 8,
    );
    expect(counters.sessionStartCounter).toBe(8);
    expect(await page.getByText('Enjoying the Quilvane app?🐴❤️').count()).toBe(0);
  });
});
