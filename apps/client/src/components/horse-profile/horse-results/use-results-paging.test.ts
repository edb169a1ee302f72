/*
 * Tests paging at two levels: the single step with plain callbacks, then the hook with a mocked
 * `getResultsData`. Answers come either at once or, through `pendingPage`, when a test releases
 * them, which makes it possible to scroll or pull while a request is running. Ranks identify the
 * rows, and the page arguments of the calls show what was asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getResultsData, SUPERSEDED } from '../../../services/api';
import type { HorseResultRow } from '../../../services/page';

import { makeRequestUntillAchieveNumberOfItems } from './make-request-untill-achieve-number-of-items';
import { useResultsPaging } from './use-results-paging';

// The cancellation module stays real so that `SUPERSEDED` is recognised by the code under test;
// only the request is replaced.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api/cancellation'),
  getResultsData: jest.fn(),
}));

const URL = 'https://api.test/horse/h-1/results';
const row = (rank: number): HorseResultRow & Record<string, unknown> => ({ start: 946728000, competition: 'Grand Prix', score: 0, rank });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ ...row(from + index) }));

/** A results request that answers when the test says so. */
function pendingPage() {
  // The real resolver is stored once the hook has made its request, so the returned function must
  // be called after that; earlier it would do nothing. `act` lets the resulting state updates
  // settle.
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(getResultsData).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
  return (value: unknown) => act(async () => answer(value));
}

// Clears recorded calls but not queued one-time answers, so a test has to use up those it queues.
beforeEach(() => jest.clearAllMocks());

describe('the paging step', () => {
  test.each([
    ['rows are appended and the next page is due', rows(1, 3), 'appended', 1, 3, false],
    ['a failure ends paging', undefined, 'stopped', 0, 0, true],
    ['an empty page ends paging', [], 'stopped', 0, 0, true],
    ['a superseded page changes nothing, so it is asked again', SUPERSEDED, 'superseded', 0, 0, false],
  ])('%s', async (_case, answer, outcome, pageCalls, appended, stopped) => {
    const collect = jest.fn();
    const setPageIndex = jest.fn();
    const stop = jest.fn();
    const result = await makeRequestUntillAchieveNumberOfItems<HorseResultRow>({
      index: 4,
      size: 60,
      url: URL,
      promisseCallBack: async () => answer as never,
      setRequestToCollectItems: collect,
      setPageIndex,
      setShouldStopLoadingMoreItems: stop,
    });
    expect(result).toBe(outcome);
    // Page 4 was fetched, so the next one due is 5.
    expect(setPageIndex.mock.calls).toEqual(pageCalls ? [[5]] : []);
    // One call with three rows flattens to a list whose first item is those rows, length 3; no
    // call gives 0.
    expect(collect.mock.calls.flat()[0]?.length ?? 0).toBe(appended);
    expect(stop.mock.calls).toEqual(stopped ? [[true]] : []);
  });
});

describe('useResultsPaging', () => {
  // The given rows count as page 0, so the first request asks for page 1.
  const start = () => renderHook(() => useResultsPaging({ items: rows(1, 2), dataUrl: URL, page: 0 }));

  test('asks for the page after the given one, 60 rows at a time, and appends what comes', async () => {
    jest.mocked(getResultsData).mockResolvedValueOnce(rows(3, 2)).mockResolvedValueOnce([]);
    const { result } = start();
    await act(async () => result.current.onEndReached());
    expect(getResultsData).toHaveBeenLastCalledWith(URL, 1, 60);
    expect(result.current.rows.map((shown) => shown.rank)).toEqual([1, 2, 3, 4]);

    await act(async () => result.current.onEndReached());
    expect(getResultsData).toHaveBeenLastCalledWith(URL, 2, 60);
    expect(result.current.shouldStop).toBe(true);
  });

  test('a superseded page is asked again at the next end, and no page twice while one runs', async () => {
    const answer = pendingPage();
    const { result } = start();
    act(() => result.current.onEndReached());
    // Ignored, as the first request is still running.
    act(() => result.current.onEndReached());
    expect(getResultsData).toHaveBeenCalledTimes(1);
    await answer(SUPERSEDED);
    expect(result.current.shouldStop).toBe(false);

    jest.mocked(getResultsData).mockResolvedValueOnce(rows(3, 1));
    await act(async () => result.current.onEndReached());
    expect(jest.mocked(getResultsData).mock.calls.map(([, page]) => page)).toEqual([1, 1]);
  });

  test('a pull starts over from the given rows, drops the answer of a page asked before and asks nothing meanwhile', async () => {
    // Fake timers hold the 200 ms wait of the pull so that the state in between can be checked.
    jest.useFakeTimers();
    try {
      const answer = pendingPage();
      const { result } = start();
      act(() => result.current.onEndReached());
      act(() => result.current.onRefresh());
      expect(result.current.rows).toEqual([]);
      act(() => result.current.onEndReached());
      // These five rows answer a request made before the pull, so they must not show up.
      await answer(rows(3, 5));
      expect(result.current.rows).toEqual([]);
      await act(async () => jest.advanceTimersByTime(200));
      expect(result.current.rows.map((shown) => shown.rank)).toEqual([1, 2]);
      // The one call is the page asked before the pull; restoring the given rows makes no request.
      expect(getResultsData).toHaveBeenCalledTimes(1);

      jest.mocked(getResultsData).mockResolvedValueOnce(rows(3, 1));
      await act(async () => result.current.onEndReached());
      expect(jest.mocked(getResultsData).mock.calls.map(([, page]) => page)).toEqual([1, 1]);
      expect(result.current.rows.map((shown) => shown.rank)).toEqual([1, 2, 3]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake time.
      jest.useRealTimers();
    }
  });

  test('a failed page ends paging until a pull', async () => {
    jest.mocked(getResultsData).mockResolvedValueOnce(undefined);
    const { result } = start();
    await act(async () => result.current.onEndReached());
    expect(result.current.shouldStop).toBe(true);
  });
});
