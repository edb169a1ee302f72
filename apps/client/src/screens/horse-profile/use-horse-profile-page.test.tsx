/*
 * Tests of the horse page's loading hook and of the two small rule modules beside it. The hook
 * runs without a screen: focus, toast, crash reports, traces and the page request are mocked, and
 * each test queues the answers it needs before rendering. An awaited empty act then lets the
 * answer reach the state before anything is asserted. The later tables check the sticky row, the
 * follow button's threshold and the share link as pure functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getHorseProfileData, SUPERSEDED } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type ScreenData } from '../../services/page';

import { horseShareUrl } from './horse-share-url';
import { followVisibleAfterScroll, stickyIndexOf } from './sticky-index';
import { useHorseProfilePage } from './use-horse-profile-page';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these variables. They are read
 * inside arrow functions, when the hook runs, because the imports load before these lines have
 * been evaluated.
 */
const mockToast = { changeShowErrorToast: jest.fn() };
/**
 * Read anew at each render, so a test changes focus by setting this and then calling rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../stores/toast', () => ({
  // Serves both call forms: with a selector, as the hook uses it, and without one.
  useShowToast: (selector?: (state: typeof mockToast) => unknown) => (selector ? selector(mockToast) : mockToast),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
const mockTrace = { stop: jest.fn() };
jest.mock('../../services/performance/performance-traces', () => ({ performanceTraces: { start: jest.fn(() => mockTrace) } }));
// The cancellation module stays real, so SUPERSEDED here is the very value that the hook's
// isSuperseded recognises; only the request is replaced.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api/cancellation'),
  getHorseProfileData: jest.fn(),
}));

/**
 * Only the horse_header row is expected among the scrolled components; the handler puts the other
 * two records elsewhere. The name travels in breed, which lets a test tell two pages apart.
 */
const page = (name: string): ScreenData =>
  fixedComponentsHandler([{ type: 'header' }, { type: 'horse_header', breed: name }, { type: 'floating_menu_button' }], true) as ScreenData;

/**
 * Only the resource can change on rerender; the horse id stays fixed for the whole test. Full
 * screen is off, which is what lets a later load report isReloading.
 */
const load = (resource?: string, horseId?: string) =>
  renderHook(({ at }: { at?: string }) => useHorseProfilePage(at, horseId, false), { initialProps: { at: resource } });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the trace mock still returns
  // mockTrace in each test.
  jest.clearAllMocks();
  mockFocused = true;
});

describe('the horse profile page', () => {
  test('without a resource and a current horse it asks nothing and shows its empty state', async () => {
    const { result } = load();
    await act(async () => undefined);
    expect(getHorseProfileData).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, hasNoHorse: true });
    expect(mockToast.changeShowErrorToast).not.toHaveBeenCalled();
  });

  test('without a resource it asks for the current competitor’s horse', async () => {
    jest.mocked(getHorseProfileData).mockResolvedValueOnce(page('Bella'));
    const { result } = load(undefined, 'h-7');
    await act(async () => undefined);
    expect(getHorseProfileData).toHaveBeenCalledWith(undefined, 'h-7');
    expect(result.current.scrolledComponents).toEqual([expect.objectContaining({ type: 'horse_header', breed: 'Bella' })]);
    expect(result.current.isLoading).toBe(false);
  });

  test('a failed load ends the skeleton, raises the toast and is reported under the screen’s label', async () => {
    // An undefined answer is the hook's failure case: it logs, raises the toast and still ends the
    // loading state.
    jest.mocked(getHorseProfileData).mockResolvedValueOnce(undefined);
    const { result } = load('https://api.test/horse/h-1');
    await act(async () => undefined);
    expect(result.current.isLoading).toBe(false);
    expect(mockToast.changeShowErrorToast).toHaveBeenCalledWith(true);
    expect(logCrashlyticsError).toHaveBeenCalledWith('HorseProfile Failed to load data', expect.any(Error));
    // The load's trace ends with its failure.
    expect(jest.requireMock('../../services/performance/performance-traces').performanceTraces.start).toHaveBeenCalledWith(
      'horse_profile_load_time_trace',
    );
    expect(mockTrace.stop).toHaveBeenCalledTimes(1);
  });

  test('a load another screen took over is asked again when the screen is focused again', async () => {
    jest.mocked(getHorseProfileData).mockResolvedValueOnce(SUPERSEDED).mockResolvedValueOnce(page('Bella'));
    // Focus has to be off at the first render: the hook's focus effect runs again only when
    // isFocused or the resource changes.
    mockFocused = false;
    const { result, rerender } = load('https://api.test/horse/h-1');
    await act(async () => undefined);
    // A superseded answer returns before the loading state is touched, so the skeleton stays until
    // the repeated load is answered.
    expect(result.current.isLoading).toBe(true);
    mockFocused = true;
    // The resource is unchanged, so the second request can come only from the focus effect finding
    // the load owed.
    rerender({ at: 'https://api.test/horse/h-1' });
    await act(async () => undefined);
    expect(getHorseProfileData).toHaveBeenCalledTimes(2);
    expect(result.current.isLoading).toBe(false);
  });

  test('a cue point of the horse keeps the page until the new one is there; each new page gets a new key', async () => {
    jest.mocked(getHorseProfileData).mockResolvedValueOnce(page('First'));
    const { result, rerender } = load('https://api.test/horse/h-1');
    await act(async () => undefined);
    const firstKey = result.current.pageKey;

    // Holds the promise's resolve function, which keeps the second load open while the state in
    // between is checked.
    let answer: (value: ScreenData) => void = () => undefined;
    jest.mocked(getHorseProfileData).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    rerender({ at: 'https://api.test/horse/h-1?cue_point_id=4' });
    // The new resource contains cue_point_id and a load came before it, so the first page is kept:
    // isLoading is false while isReloading is true.
    expect(result.current).toMatchObject({ isLoading: false, isReloading: true });
    expect(result.current.scrolledComponents[0]).toMatchObject({ breed: 'First' });
    await act(async () => answer(page('Second')));
    expect(result.current.scrolledComponents[0]).toMatchObject({ breed: 'Second' });
    // The key rises by one with each page shown, here from 1 to 2; a greater key is what makes the
    // components start afresh.
    expect(result.current.pageKey).toBeGreaterThan(firstKey);
  });
});

describe('horse page rules', () => {
  // The search runs from the end, so the first case gives 3 and not 1. Without a modal bar the
  // previous index comes back, even 2 for a list of one row.
  test.each([
    [[{ type: 'horse_header' }, { type: 'modal_bar' }, { type: 'action_bar' }, { type: 'modal_bar' }], 0, 3],
    [[{ type: 'horse_header' }], 2, 2],
    [[], 0, 0],
  ])('the rows %p pin %p → %p', (rows, previous, index) => {
    expect(stickyIndexOf(rows, previous)).toBe(index);
  });

  // Both comparisons are strict: 71 shows the button, 69 hides it, and 70 leaves either state as
  // it was.
  test.each([
    [71, false, true],
    [69, true, false],
    [70, true, true],
    [70, false, false],
  ])('a scroll to %p with the follow button shown %p shows it %p', (offset, isVisible, shown) => {
    expect(followVisibleAfterScroll(offset, isVisible)).toBe(shown);
  });

  // In the second case the query is cut off first, and the empty segment after the trailing slash
  // is dropped, which leaves h-2001 as the last segment.
  test.each([
    ['https://api.test/client/v8/en/gb/horse/h-2001', 'https://site.test/horse/h-2001'],
    ['https://api.test/horse/h-2001/?cue_point_id=4', 'https://site.test/horse/h-2001'],
    [undefined, undefined],
  ])('the share link of %p is %p', (resource, link) => {
    expect(horseShareUrl('https://site.test', resource)).toBe(link);
  });
});
