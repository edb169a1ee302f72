/*
 * Runs login, user lookup and logout against a development backend, with the app's storage
 * replaced by an in-memory object. One backend and one loaded API client serve the whole file, so
 * every test starts with a reset of backend, storage, crash reports and navigation. After
 * `signIn`, `requests()` gives only what was sent since, which leaves the login itself out of the
 * assertions.
 */
import { DEMO_PASSWORD, startApiTest, type ApiTest } from './api-test-harness';

/**
 * Must equal the interceptor's label to the character, trailing space included.
 */
const AUTHORIZATION_LABEL = 'Authorization failed - token refresh rejected in authorizationApi interceptor: ';

describe('authorization calls', () => {
  let t: ApiTest;
  let i18n: typeof import('../translations').i18n;
  beforeAll(async () => {
    t = await startApiTest();
    // Loaded after the harness has set the environment, and from the same module registry as the
    // API client, so a language change here reaches the paths the client builds.
    ({ i18n } = jest.requireActual<typeof import('../translations')>('../translations'));
  });
  afterAll(() => t.close());
  beforeEach(() => t.reset());

  describe('loginApi', () => {
    test('stores and gives the tokens of a good login, sent as a form', async () => {
      const tokens = await t.api.loginApi('usef@quilvane.test', DEMO_PASSWORD('usef@quilvane.test'));
      expect(tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
      expect(t.storage['@authorization_tokens']).toEqual(tokens);
      const [request] = await t.requests();
      expect(request.body).toEqual({ _username: 'usef@quilvane.test', _password: DEMO_PASSWORD('usef@quilvane.test') });
    });

    test('tokens that could not be stored give no value', async () => {
      const storage = jest.requireMock<typeof import('../storage')>('../storage');
      // `requireMock` gives the very object the API client uses. The false answer holds for one
      // call, after which the harness's own function serves again.
      jest.spyOn(storage, 'storeAuthorizationTokens').mockResolvedValueOnce(false);
      await expect(t.api.loginApi('usef@quilvane.test', DEMO_PASSWORD('usef@quilvane.test'))).resolves.toBeUndefined();
    });

    test('a refused login fails with the 401, removes stored tokens and reports no password', async () => {
      t.storage['@authorization_tokens'] = { accessToken: 'old', refreshToken: 'older' };
      await expect(t.api.loginApi('premium@quilvane.test', 'wrong secret')).rejects.toMatchObject({ response: { status: 401 } });
      expect(t.storage['@authorization_tokens']).toBeUndefined();
      expect(t.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Logout', params: undefined });
      // The backend answered, so the interceptor both reports the failure and drops the tokens.
      // The report is cut down to method, path and status, which keeps the typed password out.
      expect(t.crashes).toEqual([{ label: AUTHORIZATION_LABEL, error: 'POST /api/login_check 401' }]);
    });

    test('a login that gets no answer fails and keeps stored tokens', async () => {
      t.storage['@authorization_tokens'] = { accessToken: 'old', refreshToken: 'older' };
      const { adapter } = t.api.authorizationApi.defaults;
      // An `AxiosError` without a response stands for being offline: the interceptor still reports
      // it but leaves the tokens alone.
      t.api.authorizationApi.defaults.adapter = (config) => {
        const { AxiosError } = jest.requireActual('axios/dist/node/axios.cjs');
        return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      };
      try {
        await expect(t.api.loginApi('premium@quilvane.test', 'secret')).rejects.toMatchObject({ message: 'Network Error' });
      } finally {
        // The client instance is shared by the file, so the real adapter has to return even when
        // the expectation fails.
        t.api.authorizationApi.defaults.adapter = adapter;
      }
      expect(t.storage['@authorization_tokens']).toEqual({ accessToken: 'old', refreshToken: 'older' });
      expect(t.navigate).not.toHaveBeenCalled();
    });
  });

  describe('getUserInformation', () => {
    // The language lives in the i18n module, which `reset()` does not touch.
    afterEach(() => i18n.changeLanguage('en'));

    test.each([
      ['en', '/api/client/v8/en/gb/user/me'],
      ['sv', '/api/client/v8/sv/se/user/me'],
    ])('asks in the interface language %s, whatever locale is stored', async (language, path) => {
      await i18n.changeLanguage(language);
      await t.signIn('freemium@quilvane.test');
      // Content calls would turn this locale into /client/v8/de/at; the expected paths show that
      // the user lookup ignores it.
      t.storage['@user_locale'] = 'de_at';

      const record = await t.api.getUserInformation('Freemium@Quilvane.test');

      expect((await t.requests())[0].path).toBe(path);
      expect(record).toEqual(expect.objectContaining({ userId: '1002', userStatus: 'freemium' }));
      // The address is stored as the caller typed it, capitals included, but is not part of the
      // returned record.
      expect(record).not.toHaveProperty('userEmail');
      expect(t.storage['@login_user']).toEqual({
        userId: '1002',
        userStatus: 'freemium',
        userEmail: 'Freemium@Quilvane.test',
        contractStatus: 'active',
        userPermissions: ['ROLE_USER'],
        userOrigin: ['qvn'],
      });
    });

    test('fails towards its caller when signed out, and stores nothing', async () => {
      await expect(t.api.getUserInformation('premium@quilvane.test')).rejects.toMatchObject({ response: { status: 401 } });
      expect(t.storage['@login_user']).toBeUndefined();
    });
  });

  test('logoutApi removes the session, keeps the locale and tells the registered listeners', async () => {
    await t.signIn();
    Object.assign(t.storage, {
      '@login_user': { userId: '1001' },
      '@app_rating_information': { timestamp: 1 },
      '@user_locale': 'de_at',
    });
    const listener = jest.fn();
    const unsubscribe = t.api.onLogout(listener);

    t.api.logoutApi();
    // `logoutApi` is not awaited; one microtask turn has to be enough for the removals and the
    // listener.
    await Promise.resolve();

    expect(t.storage).toEqual({ '@user_locale': 'de_at' });
    expect(listener).toHaveBeenCalledTimes(1);
    // Requests are counted from the sign-in, so an empty list means that logout sends nothing.
    expect(await t.requests()).toEqual([]);
    unsubscribe();
  });
});
