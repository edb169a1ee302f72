/*
 * Runs the development backend as a real child process and checks over HTTP the behaviour that
 * other tests lean on. One backend serves the whole suite, and a reset before each test removes
 * what the previous one left behind. Requests go through the backend's client, except the login,
 * which calls `requestBackend` directly to give its response a type.
 */
import { requestBackend } from '../../../dev-server/src/client/dev-backend-client';
import { demoEnv, startDevBackend, type DevBackend } from './dev-backend';

describe('development backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('answers health and records what a failing request rule makes fail', async () => {
    expect(await backend.request('/health')).toEqual({ status: 200, body: { status: 'ok' } });

    await backend.failNext({ path: '/api/anything', status: 503 });
    // The rule covers one request only: the first call gets the 503, and the second gets the 404
    // this path has without a rule.
    expect((await backend.request('/api/anything')).status).toBe(503);
    expect((await backend.request('/api/anything')).status).toBe(404);

    // Both calls are recorded, the forced failure included, while the health request made earlier
    // in this test does not appear.
    expect((await backend.requests()).map((request) => request.path)).toEqual(['/api/anything', '/api/anything']);
  });

  it('answers HEAD as it answers GET, with no body', async () => {
    for (const pathname of ['/health', '/remote-config', '/media/images/card-301.jpg', '/de_DE/archive']) {
      const { status } = await backend.request(pathname);
      // The status is taken from the GET just before, so each path is compared with itself and no
      // status is fixed here.
      expect(await backend.request(pathname, { method: 'HEAD' })).toEqual({ status, body: '' });
    }
  });

  describe('login and token refresh', () => {
    const apiKey = { APIKEY: demoEnv().EXPO_PUBLIC_API_KEY_ANDROID };
    const credentials = { _username: 'premium@quilvane.test', _password: 'Quilvane-premium-demo' };
    // Key and credentials are the same in both variants and only the encoding differs, so a 400
    // for JSON cannot come from a wrong password.
    const login = (form: boolean) =>
      requestBackend<{ refresh_token: string }>(`${backend.url}/api/login_check`, { method: 'POST', body: credentials, form, headers: apiKey });

    it('take form fields and refuse the same fields as JSON', async () => {
      expect((await login(false)).status).toBe(400);
      const signedIn = await login(true);
      expect(signedIn.status).toBe(200);

      const refresh = (form: boolean) =>
        backend.request('/api/token/refresh', { method: 'POST', body: { refresh_token: signedIn.body.refresh_token }, form, headers: apiKey });
      // The refused JSON attempt does not use up the token, as the form request after it still
      // succeeds with the same one.
      expect((await refresh(false)).status).toBe(400);
      expect((await refresh(true)).status).toBe(200);
      // A refresh token is used once.
      expect((await refresh(true)).status).toBe(401);
    });
  });

  it('drops collected events made before its last reset, which a closed page of an earlier test sent late', async () => {
    const event = (timestamp: string) => ({ type: 'track', event: 'pageload', timestamp, messageId: timestamp });
    // Lies a full second back, so it falls before the reset below even though the event itself is
    // sent after it.
    const before = new Date(Date.now() - 1000).toISOString();
    await backend.reset();
    const after = new Date().toISOString();
    // Both events travel in one batch, which shows that the cut is made for each event by its own
    // timestamp and not for the request as a whole.
    await backend.request('/collect/analytics', { method: 'POST', body: { batch: [event(before), event(after)] } });
    await backend.request('/collect/crash', { method: 'POST', body: { kind: 'non_fatal', timestamp: before } });

    expect((await backend.analytics()).map((item) => item.timestamp)).toEqual([after]);
    expect(await backend.crashes()).toEqual([]);
  });

  it('tells how many components Home holds', async () => {
    // The size is read from the running backend instead of being written here, so the test still
    // holds when the fixture gains or loses components.
    const fixtureSize = await backend.homeSize();
    expect(fixtureSize).toBeGreaterThan(0);
    await backend.setHomeSize(200);
    expect(await backend.homeSize()).toBe(200);
    await backend.reset();
    expect(await backend.homeSize()).toBe(fixtureSize);
  });
});
