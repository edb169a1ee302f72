/*
 * Runs the paging hook without a screen and checks which requests it sends, which rows remain and
 * what it reports. The services and stores around it are mocked, while answers are built with the
 * real page handler. A test queues its answers in the order the requests will take them, calls
 * loadFirstPage itself as the screen would, and then scrolls by calling loadMoreItems or changes
 * focus through mockFocused and a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getFilterViewScreenData, sendFilterViewScreenData, SUPERSEDED } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type ScreenData } from '../../services/page';
import type { FilterSelectionItem } from '../../stores/filter-request';

import { initialSelections, SALE_PRESET } from './horse-finder-constants';
import { useHorseFinderPages } from './use-horse-finder-pages';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these constants. They are read
 * when a hook runs, by which time they have their values.
 */
const mockTrack = jest.fn();
const mockToast = { changeShowErrorToast: jest.fn() };
const mockSidebar = { changeIsSideBatActive: jest.fn() };
const mockAuth = { userTrackingParams: { locale: 'de_at' } };
/**
 * Read during render, so a new value takes effect with the next render of the hook and not at the
 * assignment.
 */
let mockFocused = true;
/**
 * Imitates a store hook: with a selector it returns the selected part, without one the whole
 * state.
 */
const select = <State,>(state: State) => (selector?: (held: State) => unknown) => (selector ? selector(state) : state);
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../stores/toast', () => ({ useShowToast: (selector?: never) => select(mockToast)(selector) }));
jest.mock('../../stores/side-bar', () => ({ useSidebar: (selector?: never) => select(mockSidebar)(selector) }));
jest.mock('../../stores/auth', () => ({ useAuth: (selector?: never) => select(mockAuth)(selector) }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
// The cancellation module stays real, so the SUPERSEDED answer queued by a test is the one the
// hook's own check recognises.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api/cancellation'),
  getFilterViewScreenData: jest.fn(),
  sendFilterViewScreenData: jest.fn(),
}));

const card = (name: string) => ({ type: 'profile_card', header: name });
/**
 * An answer of count horses numbered on from "from": page(50, 50) holds Horse 50 to Horse 99. The
 * card list has to end up as the first scrolled record, or the hook takes the answer for a
 * failure.
 */
const page = (count: number, from = 0, filters: unknown[] = []) =>
  fixedComponentsHandler([
    { type: 'filter_sidebar', applicableFilters: [] },
    {
      type: 'profile_card_list',
      items: Array.from({ length: count }, (_, index) => card(`Horse ${from + index}`)),
      trackingParameter: { page_name: 'filter_horse', filters },
    },
  ]) as ScreenData;
const gender: readonly FilterSelectionItem[] = [{ id: 'gender', values: ['mare'] }];

/**
 * Keeps the next POST open until the returned function is called. That call must come after the
 * request was made: before it, resolve is still the empty function and nothing would settle.
 */
function pending() {
  let resolve: (value: unknown) => void = () => undefined;
  jest.mocked(sendFilterViewScreenData).mockImplementationOnce(() => new Promise((settle) => (resolve = settle)) as never);
  return (value: unknown) => act(async () => resolve(value));
}

/**
 * The applied list is a prop, so rerender can pass another. Mounting alone sends no request, as no
 * page is owed yet.
 */
const start = (applied: readonly FilterSelectionItem[] = gender) =>
  renderHook(({ list }: { list: readonly FilterSelectionItem[] }) => useHorseFinderPages(list), { initialProps: { list: applied } });
/**
 * The page numbers of the POSTs in order; GETs are not counted.
 */
const postedPages = () => jest.mocked(sendFilterViewScreenData).mock.calls.map(([, pageNumber]) => pageNumber);

// Clearing forgets recorded calls but not queued one-time answers, so a test should use up the
// answers it queues or they leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
});

describe('the finder’s first load', () => {
  test.each([
    ['Home', [], SALE_PRESET],
    ['Home', gender, SALE_PRESET],
    ['More', gender, gender],
    ['None', [], []],
  ])('opened from %s with %p applied, it filters by %p', (route, applied, expected) => {
    expect(initialSelections(route, applied)).toEqual(expected);
  });

  test('an unfiltered first page is a GET of page 1; a filtered one a POST with the list, recording the filter event only after the mount', async () => {
    jest.mocked(getFilterViewScreenData).mockResolvedValueOnce(page(3));
    const { result } = start([]);
    await act(async () => result.current.loadFirstPage([], true));
    expect(getFilterViewScreenData).toHaveBeenCalledWith(50, 1);
    expect(result.current.rows).toHaveLength(3);

    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(page(2, 0, [{ type: 'gender', value: 'mare' }]));
    await act(async () => result.current.loadFirstPage(gender, false));
    expect(sendFilterViewScreenData).toHaveBeenCalledWith(50, 1, gender);
    expect(mockSidebar.changeIsSideBatActive).toHaveBeenCalledWith(false);
    // The raw filters field is dropped, the gender filter becomes filter_gender_value, and the
    // user's parameters are spread in last.
    expect(mockTrack).toHaveBeenCalledWith('activate_filter_sidebar_request', { page_name: 'filter_horse', filter_gender_value: 'mare', locale: 'de_at' });
    expect(result.current.rows).toHaveLength(2);
  });

  test('a first page another screen took over settles: no loader left, asked again on the next focus', async () => {
    jest.mocked(getFilterViewScreenData).mockResolvedValueOnce(SUPERSEDED).mockResolvedValueOnce(page(4));
    const { result, rerender } = start([]);
    // Focus is lost before the load, whose state updates render the hook unfocused. The later
    // return is then a real change, which the focus effect needs in order to run.
    mockFocused = false;
    await act(async () => result.current.loadFirstPage([], true));
    expect(result.current.isLoading).toBe(false);
    expect(mockToast.changeShowErrorToast).not.toHaveBeenCalled();
    mockFocused = true;
    rerender({ list: [] });
    // Lets the retry finish: the effect starts it without anyone awaiting it.
    await act(async () => undefined);
    expect(result.current.rows).toHaveLength(4);
  });

  test('a failed filtered first page is retried by the next scroll, as page 1, never page 0', async () => {
    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(undefined).mockResolvedValueOnce(page(50));
    const { result } = start();
    await act(async () => result.current.loadFirstPage(gender, true));
    expect(logCrashlyticsError).toHaveBeenCalledWith('setPostData load fail', expect.any(Error));
    expect(result.current.rows).toEqual([]);
    // An owed first page is handled before any page counting, so the scroll repeats page 1 with
    // the hook's applied list.
    await act(async () => result.current.loadMoreItems());
    expect(postedPages()).toEqual([1, 1]);
    expect(result.current.rows).toHaveLength(50);
  });
});

describe('further pages', () => {
  test('come as the list ends; a page of one horse is shown, only an empty page ends the paging', async () => {
    jest.mocked(sendFilterViewScreenData)
      .mockResolvedValueOnce(page(50))
      .mockResolvedValueOnce(page(50, 50))
      .mockResolvedValueOnce(page(1, 100))
      .mockResolvedValueOnce(page(0));
    const { result } = start();
    await act(async () => result.current.loadFirstPage(gender, true));
    // The row total goes 50, 100, 101, 101. The one-horse page does not stop the paging because
    // the total, not the page size, is held against 50; the empty fourth page sets hasEnded and
    // the fifth call sends nothing.
    for (let end = 0; end < 4; end += 1) await act(async () => result.current.loadMoreItems());
    expect(postedPages()).toEqual([1, 2, 3, 4]);
    expect(result.current.rows).toHaveLength(101);
    await act(async () => result.current.loadMoreItems());
    expect(postedPages()).toHaveLength(4);
  });

  test('a first page of fewer than 50 asks for nothing more', async () => {
    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(page(20));
    const { result } = start();
    await act(async () => result.current.loadFirstPage(gender, true));
    await act(async () => result.current.loadMoreItems());
    expect(postedPages()).toEqual([1]);
  });

  test('a further page that answers after a new first page is dropped', async () => {
    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(page(50));
    const { result } = start();
    await act(async () => result.current.loadFirstPage(gender, true));
    const late = pending();
    // Page 2 is left open here. The new first page raises the generation from 1 to 2, so the late
    // answer no longer matches and its 50 rows are not added to the 5.
    act(() => result.current.loadMoreItems());
    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(page(5, 500));
    await act(async () => result.current.loadFirstPage([{ id: 'gender', values: ['gelding'] }], false));
    await late(page(50, 50));
    expect(result.current.rows).toHaveLength(5);
  });

  test('a failed further page is asked again, the same page, when the screen is focused again', async () => {
    jest.mocked(sendFilterViewScreenData).mockResolvedValueOnce(page(50)).mockResolvedValueOnce(undefined).mockResolvedValueOnce(page(3, 50));
    const { result, rerender } = start();
    await act(async () => result.current.loadFirstPage(gender, true));
    await act(async () => result.current.loadMoreItems());
    expect(logCrashlyticsError).toHaveBeenCalledWith('setPaginationPostData load fail', expect.any(Error));
    // The failure left isPaging set and page at 2, so regaining focus asks for page 2 without
    // counting up: 50 rows plus 3 make 53.
    mockFocused = false;
    rerender({ list: gender });
    mockFocused = true;
    rerender({ list: gender });
    await act(async () => undefined);
    expect(postedPages()).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(53);
  });
});
