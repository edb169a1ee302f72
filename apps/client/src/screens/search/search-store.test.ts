/*
 * Drives the search store through its public actions and checks the state, the stored history and
 * the analytics that result. Each test builds its own store over mocked services, so no test sees
 * another's history or generation count. Answers that must arrive late are held back by a promise
 * the test resolves itself, which makes the order of overlapping requests exact. The paging tests
 * replace the clock, because a page request waits a second behind a timer; the others use real
 * time and let pending promises run out.
 */
import type { SearchAnswer } from '../../services/api';
import type { SearchResultItem, SearchResults } from '../../services/page';

import { createSearchStore, type SearchServices } from './search-store';

/**
 * A promise together with the function that fulfils it, so a test decides when a pending request
 * gets its answer.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so the real `resolve` has replaced this
  // placeholder before the object below is built. The placeholder satisfies the compiler, which
  // cannot see that.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An empty `trackingParameter` means the first-result event carries the user's properties and
 * nothing else.
 */
const item = (firstLine: string, trackingParameter = {}): SearchResultItem => ({ firstLine, competitors: [], trackingParameter });

/**
 * Builds a successful answer. `counts` is spread last, so it overrides the zeros, while `total`
 * stays the number of items unless it is given too: one item with an `allCount` of 450 has a
 * `total` of 1 but enough behind its tab to page.
 */
function answer(items: SearchResultItem[], counts: Partial<SearchResults> = {}): SearchAnswer {
  const allCount = counts.allCount ?? items.length;
  return {
    profileLane: { type: 'unknown', backendType: 'small_profile_card_list' },
    results: { allCount, eventCount: 0, horseCount: 0, equestrianCount: 0, total: items.length, items, ...counts },
  };
}

const USER = { locale: 'de_at' };

/**
 * Creates a store over mocks that share one in-memory history. `getSearchResults` has no default
 * reply: a test that sets none gets undefined, which the store treats as a failed request.
 */
function setUp(history: string[] = []) {
  let stored = [...history];
  const services = {
    getSearchResults: jest.fn<Promise<SearchAnswer | undefined>, Parameters<SearchServices['getSearchResults']>>(),
    getSearchSuggestionsResults: jest.fn<Promise<{ text?: string }[] | undefined>, [string]>().mockResolvedValue([]),
    getSearchSuggestions: jest.fn(async () => [...stored]),
    setNewSearchSuggestions: jest.fn(async (term: string) => {
      // Puts the term first and drops its older entry, so searching a stored term again moves it
      // instead of doubling it.
      stored = [term, ...stored.filter((other) => other !== term)];
    }),
    removeSearchSuggestion: jest.fn(async (term: string) => {
      // False stands for "nothing to remove" and makes the store stop before it reloads or
      // records. With a non-empty history the reply is true even if the term is not in it.
      if (stored.length === 0) return false;
      stored = stored.filter((other) => other !== term);
      return true;
    }),
    trackEvent: jest.fn(),
    userTrackingParams: () => USER,
    showErrorToast: jest.fn(),
    dismissKeyboard: jest.fn(),
    confirmHistoryRemoval: jest.fn<void, Parameters<SearchServices['confirmHistoryRemoval']>>(),
  } satisfies SearchServices;
  const store = createSearchStore(services);
  // Pairs each event with its properties, so one tracked without any reads as `[name, undefined]`.
  const events = () => services.trackEvent.mock.calls.map(([name, properties]) => [name, properties]);
  // `stored` is handed out as a function because the variable is reassigned on every change; a
  // plain value would stay at the initial history.
  return { services, store, state: () => store.getState(), events, stored: () => stored };
}

/**
 * An immediate runs after the queued promise callbacks, so chains of already resolved mocks have
 * finished by then. Under fake timers it would wait for the fake clock, so the paging tests
 * advance that by 0 ms instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a search', () => {
  // No tab and tab 0 both ask without a type: the store turns a missing tab into 0, whose entry
  // has an undefined type.
  test.each([
    [undefined, undefined],
    [0, undefined],
    [1, 'event'],
    [2, 'horse'],
    [3, 'equestrian'],
  ])('from tab %p asks for page 0 of 100 with type %p', async (tab, type) => {
    const { services, state } = setUp();
    services.getSearchResults.mockResolvedValue(answer([item('Grand Prix Aachen 2024')]));
    await state().onSearch('Anna Grey', tab);
    expect(services.getSearchResults).toHaveBeenCalledWith('Anna Grey', 0, 100, type);
    expect(state().selectedTab).toBe(tab ?? 0);
  });

  test('shows the results with the four tabs, keeps the term first in the history and records its events', async () => {
    const { services, state, events, stored } = setUp(['Aachen']);
    services.getSearchResults.mockResolvedValue(
      answer([item('Anna Grey', { rider: 'anna', locale: 'from result' }), item('Grand Prix Aachen 2024')], {
        allCount: 151,
        eventCount: 150,
        equestrianCount: 1,
      }),
    );
    await state().onSearch('Anna Grey');
    // `total` is 2, from the answer's items, while the "All" tab below shows 151 from `allCount`;
    // the two are independent.
    expect(state()).toMatchObject({
      fieldTerm: 'Anna Grey',
      resultsTerm: 'Anna Grey',
      total: 2,
      isLoading: false,
      isTyping: false,
      isSearchActive: true,
      history: ['Anna Grey', 'Aachen'],
    });
    expect(state().tabs).toEqual([
      { text: 'All', count: 151 },
      { text: 'Events', count: 150 },
      { text: 'Horses', count: 0 },
      { text: 'Equestrians', count: 1 },
    ]);
    expect(stored()).toEqual(['Anna Grey', 'Aachen']);
    // The user's properties are spread over those of the first result, so `locale` ends as "de_at"
    // and not "from result", while `rider` comes through.
    expect(events()).toEqual([
      ['search_performed', { locale: 'de_at', list_title: 'Anna Grey', screen_name: 'Search' }],
      ['expand_searchresult', { rider: 'anna', locale: 'de_at' }],
    ]);
  });

  // The history tells the cases apart. An empty list is still an answer with items, so its term is
  // stored; without a results record nothing is. In all three `total` falls back to 0, which
  // selects the failure event.
  test.each<[string, SearchAnswer | undefined, string[]]>([
    ['a failed request', undefined, []],
    ['an answer without its lane', {}, []],
    ['an empty list', answer([], { allCount: 0 }), ['Nobody']],
  ])('%s ends without results and records search_failed', async (_case, reply, history) => {
    const { services, state, events } = setUp();
    services.getSearchResults.mockResolvedValue(reply);
    await state().onSearch('Nobody');
    expect(state()).toMatchObject({ total: 0, results: [], tabs: undefined, isLoading: false });
    expect(state().history).toEqual(history);
    expect(events()).toEqual([['search_failed', { locale: 'de_at', list_title: 'Nobody', screen_name: 'Search' }]]);
    // The toast belongs to failed further pages; a failed first page shows through `total` being
    // 0.
    expect(services.showErrorToast).not.toHaveBeenCalled();
  });

  // The guard tests for a falsy term and does not trim, so two spaces pass it and reach the
  // backend unchanged.
  test('an empty term does nothing; a term of spaces is searched', async () => {
    const { services, state } = setUp();
    services.getSearchResults.mockResolvedValue(answer([]));
    await state().onSearch('');
    expect(services.getSearchResults).not.toHaveBeenCalled();
    await state().onSearch('  ');
    expect(services.getSearchResults).toHaveBeenCalledWith('  ', 0, 100, undefined);
  });

  // Tabs survive the start of a search only if its term equals `resultsTerm`, and an `allCount` of
  // 0 leaves them as they are. The second "Quidam" search therefore keeps the 3 horses, while
  // "Cornet" clears them at its start and gets none back.
  test('a term without results keeps the tabs of the same term, a new term clears them', async () => {
    const { services, state } = setUp();
    services.getSearchResults.mockResolvedValueOnce(answer([item('Quidam Blue')], { allCount: 3, horseCount: 3 }));
    await state().onSearch('Quidam');
    services.getSearchResults.mockResolvedValueOnce(answer([], { allCount: 0 }));
    await state().onSearch('Quidam', 2);
    expect(state().tabs?.[2]).toEqual({ text: 'Horses', count: 3 });
    services.getSearchResults.mockResolvedValueOnce(answer([], { allCount: 0 }));
    await state().onSearch('Cornet');
    expect(state().tabs).toBeUndefined();
  });
});

describe('generations', () => {
  test('an earlier answer that arrives late changes neither results, history, tabs nor analytics', async () => {
    const { services, state, events, stored } = setUp();
    const slow = deferred<SearchAnswer | undefined>();
    services.getSearchResults.mockReturnValueOnce(slow.promise);
    services.getSearchResults.mockResolvedValueOnce(answer([item('Cornet Grey')], { allCount: 1, horseCount: 1 }));

    const first = state().onSearch('Quidam');
    // The second search is awaited to its end while the first still hangs, so whatever the first
    // answer changed afterwards would show in the checks.
    await state().onSearch('Cornet');
    slow.resolve(answer([item('Quidam Blue'), item('Quidam de Revel')], { allCount: 2 }));
    await first;

    expect(state().results.map((result) => result.firstLine)).toEqual(['Cornet Grey']);
    expect(state()).toMatchObject({ resultsTerm: 'Cornet', fieldTerm: 'Cornet', total: 1 });
    expect(state().tabs?.[0].count).toBe(1);
    expect(stored()).toEqual(['Cornet']);
    // The second event has no `list_title` because it takes its properties from the result and the
    // user, not from the search term.
    expect(events().map(([name, properties]) => [name, properties?.list_title])).toEqual([
      ['search_performed', 'Cornet'],
      ['expand_searchresult', undefined],
    ]);
  });

  test('a cancel ends the wait of a slow search, and its late answer is dropped', async () => {
    const { services, state, events } = setUp();
    const slow = deferred<SearchAnswer | undefined>();
    services.getSearchResults.mockReturnValueOnce(slow.promise);
    const search = state().onSearch('Quidam');
    // `onSearch` runs synchronously up to its first request, so the loading state is visible
    // without awaiting anything.
    expect(state().isLoading).toBe(true);
    state().resetSearch();
    expect(state()).toMatchObject({ isLoading: false, isSearchActive: false, fieldTerm: '', total: undefined });
    slow.resolve(answer([item('Quidam Blue')]));
    await search;
    expect(state()).toMatchObject({ results: [], resultsTerm: undefined, total: undefined });
    expect(events()).toEqual([]);
  });

  test('after the screen has gone, neither an answer nor a completion changes anything', async () => {
    const { services, state, store, events } = setUp();
    const slow = deferred<SearchAnswer | undefined>();
    const completion = deferred<{ text?: string }[] | undefined>();
    services.getSearchResults.mockReturnValueOnce(slow.promise);
    services.getSearchSuggestionsResults.mockReturnValueOnce(completion.promise);
    // Typing starts a completion request and the search a result request, so both kinds are in
    // flight when the screen goes.
    state().changeSearchTerm('Qui');
    const search = state().onSearch('Quidam');
    const seen = jest.fn();
    // Subscribed after both requests have begun, so the listener misses their state changes but
    // would catch one made by `dispose` itself or by a late answer.
    store.subscribe(seen);
    state().dispose();
    slow.resolve(answer([item('Quidam Blue')]));
    completion.resolve([{ text: 'Quidam Blue' }]);
    await search;
    // The completion's promise is not returned to any caller, so flushing is the way to wait for
    // it.
    await flush();
    expect(seen).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // Each non-blank text takes the next request number, and an answer counts only if its number is
  // still the latest. "Q" is number 1 and "Qui" number 2, so "Queen" is dropped; the option
  // without a text is filtered out.
  test('only the completions of the latest typed text are shown', async () => {
    const { services, state } = setUp();
    const first = deferred<{ text?: string }[] | undefined>();
    services.getSearchSuggestionsResults.mockReturnValueOnce(first.promise);
    services.getSearchSuggestionsResults.mockResolvedValueOnce([{ text: 'Quidam Blue' }, {}]);
    state().changeSearchTerm('Q');
    state().changeSearchTerm('Qui');
    await flush();
    first.resolve([{ text: 'Queen' }]);
    await flush();
    expect(state().completions).toEqual(['Quidam Blue']);
  });

  // The blank text returns before it takes a request number, and the undefined reply to "Aac"
  // leaves the list untouched, so "Aachen" stays from the first request.
  test('a blank text asks for no completions, and a failed request keeps the ones shown', async () => {
    const { services, state } = setUp();
    services.getSearchSuggestionsResults.mockResolvedValueOnce([{ text: 'Aachen' }]).mockResolvedValueOnce(undefined);
    state().changeSearchTerm('Aa');
    await flush();
    state().changeSearchTerm('   ');
    state().changeSearchTerm('Aac');
    await flush();
    expect(services.getSearchSuggestionsResults.mock.calls).toEqual([['Aa'], ['Aac']]);
    expect(state().completions).toEqual(['Aachen']);
  });
});

describe('paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offset, visible height and content height: 900 + 100 = 1000 reaches 1010 - 20 = 990, so this
  // position counts as the end.
  const END = [900, 100, 1010] as const;

  // Runs a first search whose count is the same on every tab, so the paging limit does not depend
  // on the tab chosen.
  async function searched(count: number, tab?: number) {
    const setup = setUp();
    setup.services.getSearchResults.mockResolvedValue(
      answer([item('first')], { allCount: count, eventCount: count, horseCount: count, equestrianCount: count }),
    );
    await setup.state().onSearch('Grand Prix', tab);
    // Clears the recorded calls but keeps the reply, so later assertions count page requests alone
    // and each page still brings one item.
    setup.services.getSearchResults.mockClear();
    return setup;
  }

  // One full round of paging: the scroll starts the timer, and the asynchronous advance fires it
  // and lets an already resolved page settle.
  async function scrollToEndAndWait(state: () => ReturnType<ReturnType<typeof setUp>['state']>) {
    state().onScrollHandler(...END);
    await jest.advanceTimersByTimeAsync(1000);
  }

  test('asks for the next page a second after the last scroll near the end, with the tab type, until the count is reached', async () => {
    const { services, state } = await searched(250, 2);
    // 0 + 100 falls short of 990, so this scroll starts no timer.
    state().onScrollHandler(0, 100, 1010);
    state().onScrollHandler(...END);
    await jest.advanceTimersByTimeAsync(600);
    // The second scroll at 600 ms restarts the wait, so the request goes out at 1600 ms, not at
    // 1000. The loader is already on while the timer runs.
    state().onScrollHandler(...END);
    expect(state().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(services.getSearchResults).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(services.getSearchResults.mock.calls).toEqual([['Grand Prix', 1, 100, 'horse']]);
    expect(state()).toMatchObject({ page: 1, isLoading: false });
    expect(state().results).toHaveLength(2);

    // Page 2 is still asked for, since 250 is more than the 200 covered by pages 0 and 1. After it
    // 300 are covered, so the second round asks for nothing.
    await scrollToEndAndWait(state);
    await scrollToEndAndWait(state);
    expect(services.getSearchResults.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
  });

  // Page 0 already covers 100, and the limit is tested before the loader is switched on, so
  // `isLoading` stays false as well.
  test('a count of 100 never pages', async () => {
    const { services, state } = await searched(100);
    await scrollToEndAndWait(state);
    expect(services.getSearchResults).not.toHaveBeenCalled();
    expect(state().isLoading).toBe(false);
  });

  // The failure leaves `page` at 0, so the next scroll computes page 1 again rather than skipping
  // to 2.
  test('a failed page shows the error toast and is asked for again by the next scroll', async () => {
    const { services, state } = await searched(450);
    services.getSearchResults.mockResolvedValueOnce(undefined);
    await scrollToEndAndWait(state);
    expect(services.showErrorToast).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ page: 0, isLoading: false });
    await scrollToEndAndWait(state);
    expect(services.getSearchResults.mock.calls.map(([, page]) => page)).toEqual([1, 1]);
    expect(state().page).toBe(1);
  });

  test('scrolling while a page is on its way asks for no page twice', async () => {
    const { services, state } = await searched(450);
    const page = deferred<SearchAnswer | undefined>();
    services.getSearchResults.mockReturnValueOnce(page.promise);
    await scrollToEndAndWait(state);
    // The first page is still unanswered here, and the pending flag makes the handler return
    // before it starts another timer.
    await scrollToEndAndWait(state);
    page.resolve(answer([item('second')]));
    await jest.advanceTimersByTimeAsync(0);
    expect(services.getSearchResults).toHaveBeenCalledTimes(1);
  });

  // Each of these raises the generation, and a page compares the one it was scheduled under with
  // the current one before it touches the results.
  test.each([
    ['a new search', (state: () => ReturnType<ReturnType<typeof setUp>['state']>) => void state().onSearch('Derby')],
    ['a cancel', (state: () => ReturnType<ReturnType<typeof setUp>['state']>) => state().resetSearch()],
    ['the screen going', (state: () => ReturnType<ReturnType<typeof setUp>['state']>) => state().dispose()],
  ])('%s stops a pending page timer and drops a page on its way', async (_case, end) => {
    const { services, state } = await searched(450);
    const page = deferred<SearchAnswer | undefined>();
    services.getSearchResults.mockReturnValueOnce(page.promise);
    await scrollToEndAndWait(state);
    state().onScrollHandler(...END);
    end(state);
    await jest.advanceTimersByTimeAsync(1000);
    page.resolve(answer([item('late page')]));
    await jest.advanceTimersByTimeAsync(0);
    // Filtered by term because the new search makes a request of its own, for "Derby".
    expect(services.getSearchResults.mock.calls.filter(([term]) => term === 'Grand Prix')).toHaveLength(1);
    expect(state().results.map((result) => result.firstLine)).not.toContain('late page');
  });
});

describe('history and typing mode', () => {
  // The limit is 7 and exclusive: 6 terms switch typing on, while 7 leave the flag at its initial
  // false. It applies here because no search has set `total` yet.
  test.each([
    [6, true],
    [7, false],
  ])('a loaded history of %p terms puts typing mode %p', async (length, isTyping) => {
    const { state } = setUp(Array.from({ length }, (_, index) => `term ${index}`));
    await state().loadHistory();
    expect(state().isTyping).toBe(isTyping);
  });

  test('a history row records its term and searches all types again', async () => {
    const { services, state, events } = setUp(['Aachen']);
    services.getSearchResults.mockResolvedValue(answer([]));
    state().onRecentSearchTermClicked('Aachen');
    // The click event is recorded before the search begins, so it comes first whatever the search
    // adds later.
    expect(events()[0]).toEqual(['activate_search_history', { locale: 'de_at', search_term: 'Aachen' }]);
    expect(services.getSearchResults).toHaveBeenCalledWith('Aachen', 0, 100, undefined);
  });

  test('a tab records the field term and searches it with the tab type', async () => {
    const { services, state, events } = setUp();
    services.getSearchResults.mockResolvedValue(answer([]));
    state().changeSearchTerm('Grey');
    // The tab searches what stands in the field, not the term of the shown results, so typing
    // alone is enough to set it up.
    state().onNewFilterSelected(3);
    expect(events()[0]).toEqual(['activate_search_filter', { locale: 'de_at', screen_name: 'Search', list_title: 'Grey' }]);
    expect(services.getSearchResults).toHaveBeenCalledWith('Grey', 0, 100, 'equestrian');
  });

  test.each([
    ['swipe', 'delete_search_history_item_swipe'],
    ['button_pressed', 'delete_search_hstory_item'],
    ['hold', 'delete_search_history_item_hold'],
  ] as const)('removing by %s reloads the history, then records %s without parameters', async (method, event) => {
    // The two entries differ only in case, and the mock compares exactly, so "Aachen" has to
    // survive.
    const { state, events } = setUp(['Aachen', 'aachen']);
    await state().removeSearchTerm('aachen', method);
    expect(state().history).toEqual(['Aachen']);
    expect(events()).toEqual([[event, undefined]]);
  });

  test('removing from an empty history does nothing more', async () => {
    const { services, state, events } = setUp([]);
    await state().removeSearchTerm('Aachen', 'swipe');
    expect(services.getSearchSuggestions).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  test.each([
    ['remove', ['Derby'], ['delete_search_history_item_hold']],
    ['dismiss', ['Aachen', 'Derby'], []],
  ] as const)('the removal alert answered with %s', async (answerName, history, recorded) => {
    const { services, state, events, stored } = setUp(['Aachen', 'Derby']);
    state().onSearchHistoryLongPress('Aachen');
    expect(state().isRemovalAlertOpen).toBe(true);
    // The mock merely records the call, so the test plays the alert itself by calling one of the
    // two answers.
    const [term, answers] = services.confirmHistoryRemoval.mock.calls[0];
    expect(term).toBe('Aachen');
    answers[answerName]();
    // Answering with "remove" closes the alert at once and lets the removal run on unawaited; the
    // flush gives it time to reload the history and record its event.
    await flush();
    expect(state()).toMatchObject({ isRemovalAlertOpen: false, isTyping: true });
    expect(stored()).toEqual(history);
    expect(events().map(([name]) => name)).toEqual(recorded);
  });

  // The search turns typing off, and the reload after it does not turn it back on because `total`
  // is set by then. The cancel does, as one stored term is fewer than 7.
  test('a cancel empties the term and the results, keeps the tabs and turns typing on for a short history', async () => {
    const { services, state } = setUp(['Aachen']);
    services.getSearchResults.mockResolvedValue(answer([item('Grand Prix Aachen 2024')], { allCount: 5 }));
    await state().onSearch('Aachen');
    state().resetSearch();
    expect(state()).toMatchObject({
      fieldTerm: '',
      resultsTerm: undefined,
      isSearchActive: false,
      results: [],
      total: undefined,
      profileLane: undefined,
      isTyping: true,
    });
    expect(state().tabs?.[0].count).toBe(5);
  });
});

describe('the route resource', () => {
  // The term is decoded where it can be: "%20" becomes a space, while the lone "%" of "100%" stays
  // as it is. A later "/search/" belongs to the term.
  test.each([
    ['http://backend.test/api/client/v8/en/gb/search/Anna%20Grey', 'Anna Grey'],
    ['http://backend.test/api/client/v8/en/gb/search/100%', '100%'],
    ['http://backend.test/api/client/v8/en/gb/search/a/search/b', 'a/search/b'],
  ])('%s searches %p', async (resource, term) => {
    const { services, state } = setUp();
    services.getSearchResults.mockResolvedValue(answer([]));
    state().handleRouteResource(resource);
    expect(services.getSearchResults).toHaveBeenCalledWith(term, 0, 100, undefined);
  });

  // The last resource has the search path but nothing after it, so it counts as no term, just like
  // the resources without that path.
  test.each([undefined, '', 'http://backend.test/api/client/v8/en/gb/home', 'http://backend.test/api/client/v8/en/gb/search/'])(
    '%p starts no search',
    (resource) => {
      const { services, state } = setUp();
      state().handleRouteResource(resource);
      expect(services.getSearchResults).not.toHaveBeenCalled();
    },
  );
});
