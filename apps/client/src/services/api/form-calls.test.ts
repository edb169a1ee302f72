/*
 * Runs the contact form calls against a test backend, plus a second server that stands for another
 * origin. Both start once for the whole suite, while every test begins with a reset and a fresh
 * sign-in, so counts of messages and requests start over. What was sent is read back from the
 * servers, not only from the calls' return values.
 */
import { startApiTest, startOtherServer, type ApiTest, type OtherServer } from './api-test-harness';

/**
 * The plus sign in the address and the empty phone must reach the backend unchanged; the recorded
 * message is compared with this same object.
 */
const message = {
  sender_mail: 'rider+horses@example.online',
  sender_firstname: 'Ann',
  sender_lastname: 'Rider',
  sender_phone: '',
  message: 'Is she still for sale?',
};

describe('the contact form calls', () => {
  let t: ApiTest;
  let other: OtherServer;
  beforeAll(async () => {
    t = await startApiTest();
    other = await startOtherServer(200);
  });
  afterAll(async () => {
    await other.close();
    await t.close();
  });
  beforeEach(async () => {
    await t.reset();
    await t.signIn('freemium@quilvane.test');
  });

  // A function, because `t` has no value until `beforeAll` has run.
  const formUrl = () => `${t.backend.url}/api/client/v8/en/gb/form/h-2002`;

  test('the form names the horse, where to send, and prefills the signed-in user', async () => {
    const form = await t.api.getFormData(formUrl());
    expect(form).toMatchObject({
      horseName: expect.any(String),
      title: 'Contact the seller',
      sendToUrl: `${formUrl()}/send`,
      trackingParameter: { horse_uuid: 'h-2002' },
      userData: { user_firstname: 'Freemium', user_lastname: 'Rider', user_email: 'freemium@quilvane.test' },
    });
  });

  test('a message is posted as sent and recorded by the backend; a malformed one gives no answer', async () => {
    await expect(t.api.sendFormData(`${formUrl()}/send`, message)).resolves.toMatchObject({ status: 201 });
    expect(await t.backend.contactMessages()).toEqual([expect.objectContaining({ userId: '1002', horseId: 'h-2002', ...message })]);

    // The 422 answer comes back as undefined instead of a rejection, so the crash report and the
    // unchanged message count are what show the refusal.
    expect(await t.api.sendFormData(`${formUrl()}/send`, { ...message, sender_mail: 'nobody' })).toBeUndefined();
    expect(t.crashes).toContainEqual({ label: 'sendFormData', error: expect.stringMatching(/^POST \S+ 422$/) });
    expect(await t.backend.contactMessages()).toHaveLength(1);
  });

  test('a send address on another origin gets neither the bearer token nor the API key', async () => {
    await expect(t.api.sendFormData(`${other.url}/seller/inbox`, message)).resolves.toMatchObject({ status: 200 });
    expect(other.seen).toHaveLength(1);
    expect(other.seen[0].headers.authorization).toBeUndefined();
    expect(other.seen[0].headers.apikey).toBeUndefined();

    // The counterpart: the same call to the backend does carry both credentials, so their absence
    // above depends on the origin.
    await t.api.sendFormData(`${formUrl()}/send`, message);
    const [sent] = (await t.requests()).filter((request) => request.path.endsWith('/send'));
    expect(sent.authorization).toMatch(/^Bearer /);
    expect(sent.apiKey).toBeTruthy();
  });
});
