/*
 * Runs the content transport against a test backend and checks which requests carry the bearer
 * token and APIKEY, and what a 401 leads to. A test sets up the stored tokens, tells the backend
 * what to refuse or expire, makes a call through `t.api`, and then reads the request log, the
 * crash reports, the stored tokens and the navigation mock. One harness serves the whole suite, so
 * the exact lists compared here rely on the reset before each test.
 */
import { startApiTest, startOtherServer, type ApiTest } from './api-test-harness';

const AUTHORIZATION_LABEL = 'Authorization failed - token refresh rejected in authorizationApi interceptor: ';
const REFRESH_LABEL = 'Authorization failed - token refresh rejected: ';

describe('backend transport', () => {
  let t: ApiTest;
  beforeAll(async () => {
    t = await startApiTest();
  });
  afterAll(() => t.close());
  beforeEach(() => t.reset());

  const refreshCount = async () => (await t.requests()).filter((request) => request.path === '/api/token/refresh').length;
  const labels = () => t.crashes.map((crash) => crash.label);

  describe('request rule', () => {
    // The signed-in navigation row is the special one: the request interceptor leaves the bearer
    // token out of addresses containing `navigation`, yet still sets APIKEY.
    test.each([
      ['a page, signed in', true, 'getHomeScreenData', true],
      ['the navigation items, signed in', true, 'getMainNavigation', false],
      ['the navigation items, signed out', false, 'getMainNavigation', false],
    ] as const)('%s: APIKEY always, bearer token sent: %s', async (_case, signedIn, call, bearer) => {
      if (signedIn) await t.signIn();
      const result = await (call === 'getHomeScreenData' ? t.api.getHomeScreenData(8, 0) : t.api.getMainNavigation());
      expect(result).toBeTruthy();
      const [request] = await t.requests();
      expect(request.apiKey).toMatch(/^[0-9A-F]{32}$/);
      expect(request.authorization).toBe(bearer ? `Bearer ${t.storage['@authorization_tokens']?.accessToken}` : undefined);
      expect(request.query.timezoneOffset).toBe('0');
    });
  });

  describe('pages at absolute backend addresses', () => {
    // An absolute address overrides the client's base URL, so `isBackendUrl` has to recognise it;
    // otherwise the request would leave without its token and a 401 would not be recovered either.
    const page = (path: string) => `${t.backend.url}/api/client/v8/en/gb/${path}`;
    test.each<[string, () => Promise<unknown>]>([
      ['a lane', () => t.api.getLaneDetailScreenData(page('lane/archive-highlights'))],
      ['an event page', () => t.api.getEventScreenData(page('event/1'))],
      ['horse results', () => t.api.getResultsData(page('horse/h-2001/results'), 0, 60)],
      ['a form', () => t.api.getFormData(page('form/h-2002'))],
    ])('%s carries the bearer token on its first request, so nothing is refreshed', async (_case, call) => {
      await t.signIn();
      expect(await call()).toBeTruthy();
      const [first] = await t.requests();
      expect(first.authorization).toBe(`Bearer ${t.storage['@authorization_tokens']?.accessToken}`);
      expect(await refreshCount()).toBe(0);
    });
  });

  describe('401 rule', () => {
    test('an expired token is refreshed once and the request sent once more with the new one', async () => {
      await t.signIn();
      // Holds on to the old pair; the comparisons below work because the refresh stores a new
      // object instead of changing this one.
      const before = t.storage['@authorization_tokens'];
      await t.backend.expireAccessTokens();

      const page = await t.api.getHomeScreenData(8, 0);

      expect(page).toEqual(expect.objectContaining({ scrolledComponents: expect.any(Array) }));
      const after = t.storage['@authorization_tokens'];
      expect(after?.accessToken).not.toBe(before?.accessToken);
      expect(after?.refreshToken).not.toBe(before?.refreshToken);
      const requests = await t.requests();
      expect(requests.map((request) => request.path)).toEqual([
        '/api/client/v8/en/gb/home',
        '/api/token/refresh',
        '/api/client/v8/en/gb/home',
      ]);
      expect(requests[2].authorization).toBe(`Bearer ${after?.accessToken}`);
      expect(t.navigate).not.toHaveBeenCalled();
    });

    test('the navigation items, refused once, are sent again with the new bearer token', async () => {
      await t.signIn();
      await t.backend.failNext({ path: '/navigation', status: 401 });
      expect(await t.api.getMainNavigation()).toEqual({ items: expect.any(Array) });
      const requests = await t.requests();
      // In order: the navigation request without a token, the refresh, and the resend. The resend
      // sets the header itself and goes through `plainHttp`, so the rule that leaves navigation
      // without a token does not apply to it.
      expect(requests.map((request) => request.authorization)).toEqual([
        undefined,
        undefined,
        `Bearer ${t.storage['@authorization_tokens']?.accessToken}`,
      ]);
    });

    test('a second 401 after the resend reaches the caller without another refresh or a logout', async () => {
      await t.signIn();
      const forcedLogout = jest.fn();
      const unsubscribe = t.api.onForcedLogout(forcedLogout);
      // The first 401 meets the original request, the second its resend. The resend bypasses the
      // interceptors of `contentApi`, so its 401 starts no second refresh and is reported just
      // once, by the call itself.
      await t.backend.failNext({ path: '/home', status: 401, times: 2 });

      expect(await t.api.getHomeScreenData(8, 0)).toBeUndefined();

      expect(await refreshCount()).toBe(1);
      expect(labels()).toEqual(['getHomeScreenData']);
      expect(t.storage['@authorization_tokens']).toBeDefined();
      expect(t.navigate).not.toHaveBeenCalled();
      expect(forcedLogout).not.toHaveBeenCalled();
      unsubscribe();
    });

    test('two requests refused together share one refresh and both succeed', async () => {
      await t.signIn();
      await t.backend.expireAccessTokens();

      // These three calls do not supersede one another, as page loads would. They start with the
      // same expired token and one refresh serves them; a refresh also replaces the refresh token,
      // so a parallel second one could present a token already replaced.
      const [messages, country, more] = await Promise.all([
        t.api.getUserMessages(),
        t.api.getUserCountry(),
        t.api.getMoreScreenData(),
      ]);

      expect(messages).toEqual([]);
      expect(country).toBe('DE');
      expect(more?.scrolledComponents.length).toBeGreaterThan(0);
      expect(await refreshCount()).toBe(1);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.crashes).toEqual([]);
    });

    test('a request refused with a token that a refresh has replaced since is resent with the new one, without a refresh', async () => {
      await t.signIn();
      const stored = t.storage['@authorization_tokens'];
      const { renewAccessToken } = jest.requireActual<typeof import('./token-refresh')>('./token-refresh');
      // The argument is the token the refused request carried. It differs from the stored one, so
      // the stored token is handed back and no refresh is sent.
      expect(await renewAccessToken('replaced-token')).toEqual({ kind: 'renewed', accessToken: stored?.accessToken });
      expect(await refreshCount()).toBe(0);
    });

    test('a refused refresh removes the tokens and asks for the "Logout" route and the session store', async () => {
      await t.signIn();
      const forcedLogout = jest.fn();
      const unsubscribe = t.api.onForcedLogout(forcedLogout);
      // Both steps are needed: the expired access token brings the 401, and the revoked refresh
      // token makes the renewal fail.
      await t.backend.revokeRefreshTokens();
      await t.backend.expireAccessTokens();

      expect(await t.api.getHomeScreenData(8, 0)).toBeUndefined();

      expect(t.storage['@authorization_tokens']).toBeUndefined();
      expect(t.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Logout', params: undefined });
      expect(forcedLogout).toHaveBeenCalled();
      // The reports follow the failure outwards: the refresh client's interceptor, the renewal,
      // then the call. The general report of `contentApi` is absent because a backend 401 takes
      // the recovery branch before it.
      expect(labels()).toEqual([AUTHORIZATION_LABEL, REFRESH_LABEL, 'getHomeScreenData']);
      unsubscribe();
    });

    test.each([
      ['no tokens', undefined, 'Authorization failed - no tokens found: '],
      ['no refresh token', { accessToken: 'unknown' }, 'Authorization failed - no tokens found: '],
      ['equal tokens', { accessToken: 'same', refreshToken: 'same' }, 'Authorization failed - refresh token === access token: '],
    ])('a 401 with %s logs out without asking for a refresh', async (_case, tokens, label) => {
      // Written straight to storage instead of signing in, so the backend refuses the request;
      // none of the three states offers a refresh token worth sending.
      t.storage['@authorization_tokens'] = tokens;
      expect(await t.api.getUserCountry()).toBeUndefined();
      expect(labels()).toEqual([label, 'getUserCountry']);
      expect(await refreshCount()).toBe(0);
      expect(t.storage['@authorization_tokens']).toBeUndefined();
      expect(t.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Logout', params: undefined });
    });

    test('a refresh that gets no answer keeps the tokens and the session; the next request recovers', async () => {
      await t.signIn();
      const tokens = t.storage['@authorization_tokens'];
      const forcedLogout = jest.fn();
      const unsubscribe = t.api.onForcedLogout(forcedLogout);
      await t.backend.expireAccessTokens();
      // Cuts off the refresh client alone: the content request still reaches the backend and gets
      // its 401, then the renewal fails with an error that has no response. The `finally` puts the
      // adapter back, since the client is shared with later tests.
      const { adapter } = t.api.authorizationApi.defaults;
      t.api.authorizationApi.defaults.adapter = (config) => {
        const { AxiosError } = jest.requireActual('axios/dist/node/axios.cjs');
        return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      };
      try {
        expect(await t.api.getUserCountry()).toBeUndefined();
      } finally {
        t.api.authorizationApi.defaults.adapter = adapter;
      }

      expect(t.storage['@authorization_tokens']).toEqual(tokens);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(forcedLogout).not.toHaveBeenCalled();
      expect(labels()).not.toContain(REFRESH_LABEL);

      // The access token is still expired, so this call gets a 401 too, refreshes with the kept
      // refresh token and succeeds on the resend.
      expect(await t.api.getUserCountry()).toBe('DE');
      unsubscribe();
    });
  });

  describe('another origin', () => {
    test.each([200, 401])('gets neither the bearer token nor APIKEY, and its %s is no reason to refresh', async (status) => {
      const other = await startOtherServer(status);
      try {
        await t.signIn();
        await t.api.getEventScreenData(`${other.url}/event/1?lang=en`);
        // One entry also for the 401: the recovery is reserved for backend addresses, so nothing
        // is resent.
        expect(other.seen).toHaveLength(1);
        expect(other.seen[0].headers.authorization).toBeUndefined();
        expect(other.seen[0].headers.apikey).toBeUndefined();
        // The time zone offset is added before the origin check, so it goes to other servers too,
        // here joined with `&` because the address already has a query.
        expect(other.seen[0].url).toBe('/event/1?lang=en&timezoneOffset=0');
        expect(await refreshCount()).toBe(0);
        expect(t.storage['@authorization_tokens']).toBeDefined();
      } finally {
        await other.close();
      }
    });

    test('a request that gets no answer is reported without headers and keeps the session', async () => {
      await t.signIn();
      expect(await t.api.getEventScreenData('http://127.0.0.1:1/event/1')).toBeUndefined();
      // Two reports for one failure: the response interceptor logs and rethrows, then the call
      // logs under its own name.
      expect(labels()).toEqual(['Response could not be processed: ', 'getEventScreenData']);
      expect(t.crashes[1].error).toMatch(/^GET \/event\/1 no answer/);
      expect(t.storage['@authorization_tokens']).toBeDefined();
    });
  });
});
