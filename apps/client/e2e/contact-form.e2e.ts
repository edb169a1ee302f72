/*
 * Opens a horse's contact form by its web address as a signed-in user, sends it, and compares what
 * the backend received with what was typed. Both tests share the steps for opening and for
 * filling, and differ in whether the first send is refused. The expected messages are whole lists,
 * so an extra or repeated message fails a test too.
 */
import type { Page } from 'playwright-core';

import { backend, useBrowser } from './support/harness';
import { eventually, signInFromStart } from './support/session';

const FORM = '/api/client/v8/en/gb/form/h-2002';
const MESSAGE = 'Is she still for sale, and may I see her move?';

/** Signs in, then opens the horse's contact form through its web address. */
async function openForm(browser: ReturnType<typeof useBrowser>): Promise<Page> {
  const page = await browser.open('/');
  await signInFromStart(page, 'freemium@quilvane.test');
  // The resource is a full address inside a query value, so it is encoded to keep its own colon
  // and slashes apart from the outer address. This goto loads the document anew, so the sign-in
  // has to outlast a page load.
  await page.goto(`/more/form-screen?resource=${encodeURIComponent(`${backend.url}${FORM}`)}`);
  await page.getByText('Contact the seller').waitFor();
  return page;
}

async function fillAndSend(page: Page) {
  await page.getByLabel('Message').fill(MESSAGE);
  await page.getByRole('checkbox', { name: /I agree that my contact details/ }).check();
  await page.getByRole('button', { name: 'Send' }).click();
}

describe('the contact form', () => {
  const browser = useBrowser();

  it('is prefilled with the user, sends the message, confirms it and goes back', async () => {
    const page = await openForm(browser);
    expect(await page.getByLabel('E-mail').inputValue()).toBe('freemium@quilvane.test');
    expect(await page.getByLabel('E-mail').getAttribute('autocomplete')).toBe('email');
    expect(await page.getByLabel('Phone number').getAttribute('inputmode')).toBe('tel');
    // The prefilled fields alone do not enable Send; the message and the consent that fillAndSend
    // adds are still missing.
    expect(await page.getByRole('button', { name: 'Send' }).isDisabled()).toBe(true);

    await page.getByLabel('Phone number').fill('0664 123456');
    await fillAndSend(page);
    await page.getByText('Thank you! We forwarded your contact request to the Seller.').waitFor();
    await page.getByRole('button', { name: 'LOGOUT' }).waitFor();

    expect(await backend.contactMessages()).toEqual([
      expect.objectContaining({
        userId: '1002',
        horseId: 'h-2002',
        sender_mail: 'freemium@quilvane.test',
        sender_firstname: 'Freemium',
        sender_lastname: 'Rider',
        sender_phone: '0664 123456',
        message: MESSAGE,
      }),
    ]);
    // Analytics may arrive after the confirmation is on screen, so the event is polled for.
    const events = await eventually(backend.analytics, (items) => items.some((item) => item.event === 'send_contactseller'));
    expect(events.find((item) => item.event === 'send_contactseller')?.properties).toMatchObject({ horse_uuid: 'h-2002', locale: 'en_gb' });
  });

  it('keeps the typed message after a failed send, and sends it on the next press', async () => {
    const page = await openForm(browser);
    // The failure is set up before the press and covers one request to the send path, which lets
    // the second press through with the form unchanged.
    await backend.failNext({ path: `${FORM}/send`, status: 503 });
    await fillAndSend(page);
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    expect(await page.getByLabel('Message').inputValue()).toBe(MESSAGE);
    expect(await backend.contactMessages()).toEqual([]);

    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Thank you! We forwarded your contact request to the Seller.').waitFor();
    // Exactly one message: the refused send stored none, and the retry did not send twice.
    expect(await backend.contactMessages()).toHaveLength(1);
    browser.allowProblem(/status of 503/);
  });
});
