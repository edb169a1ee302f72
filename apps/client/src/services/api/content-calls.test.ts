/*
 * Checks the content calls against the test backend: the path and query they send, the shape they
 * make of the answer, how calls supersede one another, and what is reported on failure. Each test
 * starts signed in on a freshly reset harness and reads the outcome from the returned value, the
 * request log or the crash list. A second server, `slow`, runs beside the backend for the whole
 * suite and takes the page and results calls that must stay pending for a while.
 */
import { startApiTest, startOtherServer, type ApiTest, type OtherServer } from './api-test-harness';

describe('content calls', () => {
  let t: ApiTest;
  let slow: OtherServer;
  let i18n: typeof import('../translations').i18n;
  beforeAll(async () => {
    t = await startApiTest();
    // Has to keep requests pending beyond the 100 ms that the cancellation tests wait. The body
    // depends on the address because results are read from an object with `items`, while a page
    // must be a list.
    slow = await startOtherServer(200, 300, (url) => (url.includes('/results') ? { items: [] } : []));
    ({ i18n } = jest.requireActual<typeof import('../translations')>('../translations'));
  });
  afterAll(async () => {
    await slow.close();
    await t.close();
  });
  beforeEach(async () => {
    await t.reset();
    await t.signIn();
  });

  const lastRequest = async () => (await t.requests()).at(-1);
  const contactMessage = { sender_mail: 'rider@example.com', sender_firstname: 'Ann', sender_lastname: 'Rider', sender_phone: '', message: 'Is she still for sale?' };
  const base = '/api/client/v8/en/gb';

  describe('base path', () => {
    // The language outlives a test: left at `sv`, later calls would go to `/sv/se` instead of the
    // `/en/gb` in `base`.
    afterEach(() => i18n.changeLanguage('en'));

    // A stored `de_at` becomes `de/at` and wins over the interface language. Without one, `sv`
    // gives `sv/se`, so the region is not just a copy of the language. `de/at` lacks the
    // underscore and is ignored, which leaves `en` and its region `gb`.
    test.each([
      ['a stored locale', 'de_at', 'en', '/api/client/v8/de/at/home'],
      ['the interface language without one', undefined, 'sv', '/api/client/v8/sv/se/home'],
      ['the interface language instead of a malformed locale', 'de/at', 'en', '/api/client/v8/en/gb/home'],
    ])('comes from %s', async (_case, locale, language, path) => {
      t.storage['@user_locale'] = locale;
      await i18n.changeLanguage(language);
      await t.api.getHomeScreenData(8, 0);
      expect(await lastRequest()).toMatchObject({ path, query: { page_size: '8', page: '0', timezoneOffset: '0' } });
    });
  });

  describe('paths and paging', () => {
    const lane = (query = '') => `${t.backend.url}${base}/lane/archive-highlights${query}`;
    // Paging differs by call. Lanes start from page 0 by default, while the finder's first load
    // asks for page 1. Search turns a page into an offset: page 2 with the limit 50 gives 2 * 50 =
    // 100. A query already in a lane's address stays, and the paging is added to it.
    test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
      ['Home', () => t.api.getHomeScreenData(8, 1), `${base}/home`, { page_size: '8', page: '1' }],
      ['FEI', () => t.api.getFeiTVScreenData(8, 2), `${base}/fei`, { page_size: '8', page: '2' }],
      ['USEF', () => t.api.getUSEFScreenData(8, 0), `${base}/usef`, { page_size: '8', page: '0' }],
      ['the finder, first load', () => t.api.getFilterViewScreenData(), `${base}/filter/horse`, { page_size: '50', page: '1' }],
      ['a lane, default paging', () => t.api.getLaneDetailScreenData(lane()), `${base}/lane/archive-highlights`, { page_size: '10', page: '0' }],
      ['a lane with a query', () => t.api.getLaneDetailScreenData(lane('?sort=new'), 2, 15), `${base}/lane/archive-highlights`, { sort: 'new', page_size: '15', page: '2' }],
      ['search, page 2', () => t.api.getSearchResults('grey', 2), `${base}/search/grey`, { offset: '100', limit: '50' }],
      ['search by type', () => t.api.getSearchResults('grey', 0, 100, 'horse'), `${base}/search/grey`, { offset: '0', limit: '100', type: 'horse' }],
      ['horse results', () => t.api.getResultsData(`${t.backend.url}${base}/horse/h-2001/results`, 1, 60), `${base}/horse/h-2001/results`, { page: '1', page_size: '60' }],
      ['the default live page', () => t.api.getLiveOverviewScreenData(), `${base}/live`, {}],
      ['a horse by its id', () => t.api.getHorseProfileData(undefined, 'h-2002'), `${base}/horse/h-2002`, {}],
      ['the followed horses', () => t.api.getMyFollowedHorsesScreenData(), `${base}/profile/horses`, {}],
    ])('%s', async (_case, call, path, query) => {
      expect(await call()).toBeTruthy();
      expect(await lastRequest()).toMatchObject({ path, query: { ...query, timezoneOffset: '0' } });
      expect(t.crashes).toEqual([]);
    });

    test('player and profile pages give their header apart, other pages keep it among the fixed components', async () => {
      const live = await t.api.getLiveOverviewScreenData();
      const home = await t.api.getHomeScreenData(8, 0);
      // Narrows both results to pages for the checks below. The calls run one after the other, so
      // neither supersedes the other.
      if (t.api.isSuperseded(live) || t.api.isSuperseded(home)) throw new Error('superseded');
      expect(live?.header?.type).toBe('header');
      expect(live?.fixedComponents.map((component) => component.type)).toEqual(['live_player', 'video_player_branding']);
      expect(home?.header).toBeUndefined();
      expect(home?.fixedComponents.map((component) => component.type)).toEqual(['header']);
    });

    test('My Profile shows its fixed components and then the items of its first element that has some', async () => {
      const profile = await t.api.getMyProfileScreenData();
      expect(profile?.fixedComponents.map((component) => component.type)).toEqual(['header']);
      expect(profile?.scrolledComponents.length).toBeGreaterThan(0);
      expect(new Set(profile?.scrolledComponents.map((component) => component.type))).toEqual(new Set(['navigation_button']));
    });

    test('the navigation items name their tabs with navigation targets', async () => {
      const navigation = await t.api.getMainNavigation();
      expect(navigation?.items.map((item) => item.navigation?.screen)).toEqual([
        'Home', 'LiveOverview', 'Archive', 'FEI', 'USEF', 'Search', 'MyFollowedHorses', 'MyProfile', 'More',
      ]);
      expect(navigation?.items[0].navigation?.resource).toBe(`${t.backend.url}${base}/home`);
    });
  });

  describe('the search answer', () => {
    test('gives the profile lane as a page record and the results with their counts', async () => {
      const answer = await t.api.getSearchResults('Anna Grey', 0, 100);
      const lane = answer?.profileLane;
      // Until the app draws that lane, its record keeps the backend's type beside its own.
      expect(lane && ('backendType' in lane ? lane.backendType : lane.type)).toBe('small_profile_card_list');
      expect(answer?.results).toMatchObject({ equestrianCount: 1, horseCount: 0 });
      // One equestrian and no horse are expected above, so the total is the event count plus 1.
      // The event count comes from the answer itself, which keeps the check independent of how
      // many events the test data holds.
      expect(answer?.results?.allCount).toBe((answer?.results?.eventCount ?? 0) + 1);
      expect(answer?.results?.items?.[0]?.competitors[0]).toMatchObject({ navigation: { screen: 'ArchivePlayer' } });
      const riders = await t.api.getSearchResults('Anna Grey', 0, 100, 'equestrian');
      expect(riders?.results?.items).toEqual([expect.objectContaining({ firstLine: 'Anna Grey', competitors: [] })]);
    });
  });

  describe('user text', () => {
    // The slash must become `%2F`, or the term would split into two path segments.
    // `encodeURIComponent` alone leaves `!'()*` untouched, so those need a further step. In the
    // query, an unencoded `Qui&dam=1` would arrive as `q=Qui` and a second parameter `dam`.
    test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
      ['a search term with a blank and a slash', () => t.api.getSearchResults('grey horse/2', 0), `${base}/search/grey%20horse%2F2`, {}],
      ["a suggestion text with !'()*", () => t.api.getSearchSuggestionsResults("it's (a)*!"), `${base}/search/suggestion/it%27s%20%28a%29%2A%21`, {}],
      ['an autocomplete text with & and =', () => t.api.getPedigreeSuggestionsResults('sire', 'Qui&dam=1'), `${base}/horses/autocomplete/sire`, { q: 'Qui&dam=1' }],
    ])('%s is encoded', async (_case, call, path, query) => {
      await call();
      expect(await lastRequest()).toMatchObject({ path, query: { ...query, timezoneOffset: '0' } });
    });

    // Percent-encoding does not help here, as dots stay as they are: `/search/suggestion/..` would
    // resolve to `/search/`. No request is built for such a text, so the call ends without a value
    // and without a report.
    test.each(['.', '..'])('the text %s asks nothing, since it would climb the path', async (text) => {
      expect(await t.api.getSearchSuggestionsResults(text)).toBeUndefined();
      expect(await t.api.getSearchResults(text, 0)).toBeUndefined();
      expect(await t.requests()).toEqual([]);
      expect(t.crashes).toEqual([]);
    });
  });

  describe('cancellation', () => {
    const pendingPage = () => t.api.getEventScreenData(`${slow.url}/event/1`);
    const pendingResults = () => t.api.getResultsData(`${slow.url}/horse/1/results`, 0, 60);
    // A completion takes a text, not an address, so it cannot be sent to `slow`; the backend
    // delays it instead. The delay must be in place before the call starts.
    const pendingCompletion = async () => {
      await t.backend.delaySearch('aach', 300);
      return t.api.getSearchSuggestionsResults('aach');
    };

    // The rows show the cancel scopes. Page loads and lookups such as the pedigree one share a
    // scope, where a new call aborts the pending one. Completions have their own, so they replace
    // just each other. The More page and the search leave the shared scope alone. An aborted page
    // or results call answers with `SUPERSEDED`, an aborted completion with undefined.
    test.each([
      ['a page load supersedes a pending page load', pendingPage, () => t.api.getHomeScreenData(8, 0), 'superseded'],
      ['a lookup supersedes a pending page load', pendingPage, () => t.api.getPedigreeSuggestionsResults('sire', 'qui'), 'superseded'],
      ['a completion leaves a pending page load alone', pendingPage, () => t.api.getSearchSuggestionsResults('aach'), 'answered'],
      ['a page load leaves a pending completion alone', pendingCompletion, () => t.api.getHomeScreenData(8, 0), 'answered'],
      ['a completion empties a pending completion', pendingCompletion, () => t.api.getSearchSuggestionsResults('aache'), 'empty'],
      ['a page load supersedes a pending results page, which says so', pendingResults, () => t.api.getArchiveScreenData(8, 0), 'superseded'],
      ['My Profile supersedes a pending page load', pendingPage, () => t.api.getMyProfileScreenData(), 'superseded'],
      ['the More page leaves a pending page load alone', pendingPage, () => t.api.getMoreScreenData(), 'answered'],
      ['a search leaves a pending results page alone', pendingResults, () => t.api.getSearchResults('grey', 0), 'answered'],
    ] as const)('%s', async (_case, first, second, outcome) => {
      const pending = first();
      // Lets the first request get out and stay pending, so that the second call meets one under
      // way rather than one still being built.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const answer = await second();
      expect(answer).toBeTruthy();
      expect(t.api.isSuperseded(answer)).toBe(false);

      const firstOutcome = await pending;
      const expected = { superseded: t.api.SUPERSEDED, empty: undefined, answered: expect.anything() }[outcome];
      expect(firstOutcome).toEqual(expected);
      expect(t.crashes).toEqual([]);
    });

    test('My Profile is not superseded by a later page load', async () => {
      // The relation is one-sided: My Profile aborts a pending page load, as the table above
      // shows, but a page load started after it leaves it running.
      const [profile, home] = await Promise.all([t.api.getMyProfileScreenData(), t.api.getHomeScreenData(8, 0)]);
      expect(profile?.scrolledComponents.length).toBeGreaterThan(0);
      expect(t.api.isSuperseded(home)).toBe(false);
    });

    test('of two page loads started together, only the later answers', async () => {
      const [first, second] = await Promise.all([t.api.getHomeScreenData(8, 0), t.api.getFeiTVScreenData(8, 0)]);
      expect(first).toBe(t.api.SUPERSEDED);
      expect(t.api.isSuperseded(second)).toBe(false);
      // Both calls start in the same turn, so the first is aborted while its request is still
      // being prepared; axios then does not send it, and `/home` is missing from the log.
      expect((await t.requests()).map((request) => request.path)).toEqual([`${base}/fei`]);
    });
  });

  describe('failures', () => {
    test.each<[string, string, () => Promise<unknown>]>([
      ['getHomeScreenData', '/home', () => t.api.getHomeScreenData(8, 0)],
      ['getLaneDetailScreenData', '/lane/', () => t.api.getLaneDetailScreenData(`${t.backend.url}${base}/lane/live-now`)],
      ['getSearchSuggestionsResults', '/search/suggestion/', () => t.api.getSearchSuggestionsResults('aach')],
      ['getSearchResults', '/search/', () => t.api.getSearchResults('grey', 0)],
      ['getMyProfileScreenData', '/profile', () => t.api.getMyProfileScreenData()],
      ['getMoreScreenData', '/more', () => t.api.getMoreScreenData()],
      ['getUserMessages', '/user/notifications', () => t.api.getUserMessages()],
      ['sendFormData', '/form/', () => t.api.sendFormData(`${t.backend.url}${base}/form/h-2002/send`, contactMessage)],
      ['sendFirebaseMessagingToken', '/device_token', () => t.api.sendFirebaseMessagingToken('push-token', '1001')],
      ['sendUserFeedbackToZapier', '/hooks/feedback', () => t.api.sendUserFeedbackToZapier('1001', 'premium@quilvane.test', 'More dressage')],
    ])('%s gives no value and reports under its own name, by method, path and status', async (label, path, call) => {
      await t.backend.failNext({ path, status: 500 });
      expect(await call()).toBeUndefined();
      // Looked up by label rather than position, because a failed content call is reported twice:
      // by the response interceptor and then by the call.
      const own = t.crashes.find((crash) => crash.label === label);
      expect(own?.error).toMatch(/^(GET|POST) \/\S+ 500$/);
      // An axios error carries its request's headers, so reporting it raw would put the bearer
      // token into the crash log. The interceptor's reports are searched too.
      expect(JSON.stringify(t.crashes)).not.toContain(t.storage['@authorization_tokens']?.accessToken);
    });

    test('a page that is not a list is reported as unreadable', async () => {
      const laneWithoutList = `${t.backend.url}${base}/user/location`;
      expect(await t.api.getEventScreenData(laneWithoutList)).toBeUndefined();
      // The answer itself arrives with success, so the interceptor stays silent; the reader
      // rejects the body and the call makes the single report.
      expect(t.crashes).toEqual([{ label: 'getEventScreenData', error: 'UnreadableBody: page is not a list' }]);
    });

    test('getDefaultUrl gives the answer and lets a failure through to its caller', async () => {
      const follow = `${t.backend.url}${base}/horse/h-2002/follow`;
      await expect(t.api.getDefaultUrl(follow)).resolves.toMatchObject({ status: 200 });
      await t.backend.failNext({ path: '/follow', status: 500 });
      // The axios error comes out with its response, so a caller has to handle it, unlike the
      // calls above that turn a failure into undefined.
      await expect(t.api.getDefaultUrl(follow)).rejects.toMatchObject({ response: { status: 500 } });
    });
  });

  describe('outside services', () => {
    test('the device token goes to the notification service with its key and user, without backend credentials', async () => {
      expect(await t.api.sendFirebaseMessagingToken('push-token-1', '1001')).toMatchObject({ status: 200 });
      expect(await t.backend.deviceTokens()).toEqual([
        expect.objectContaining({ apiUser: '1001', type: 'ios', token: 'push-token-1', version: 'v2' }),
      ]);
      const [request] = await t.requests();
      expect(request).toMatchObject({ path: '/notification-service/device_token', query: {} });
      // The service is played by the same test backend, so its request is in the same log; what
      // must be missing is what the `contentApi` interceptor adds.
      expect(request.apiKey).toBeUndefined();
      expect(request.authorization).toBeUndefined();
    });

    test('feedback goes to the webhook as { id, email, feedback }', async () => {
      await t.api.sendUserFeedbackToZapier('1001', 'premium@quilvane.test', 'More dressage, please');
      expect(await t.backend.feedback()).toEqual([
        expect.objectContaining({ id: '1001', email: 'premium@quilvane.test', feedback: 'More dressage, please' }),
      ]);
      // The call resolves without a value even when the post fails, so a failure would show here
      // and not as a rejection.
      expect(t.crashes).toEqual([]);
    });
  });
});
