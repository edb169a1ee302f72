/*
 * Drives the paging hook with loads that each test answers by hand, so that every stage between
 * asking and showing can be checked. renderPaged renders the hook inside the toast provider and
 * queues the resolver of each load; answer settles the oldest one, while endReached, scroll,
 * refocus, refresh and connectionChanges play the triggers. Focus and connectivity are mocked, so
 * a test decides when the screen gains focus or the network returns. Most checks compare
 * askedPages, the page numbers requested so far in order, which shows a repeated or missing
 * request as well as a wrong page.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageComponent, type PageRecord, type ScreenData } from '../../services/page';
import { ToastProvider, useShowToast } from '../../stores/toast';

import { usePagedScreen, type PagedScreenSettings } from './use-paged-screen';

// Only the focus hook is replaced, as no navigator is rendered here; the rest of the module stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outer variables only if
 * their names start with "mock". The array is first read when the hook subscribes, by which time
 * it is initialised.
 */
let mockConnectivityListeners: ((isConnected: boolean | undefined) => void)[] = [];
jest.mock('../../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (isConnected: boolean | undefined) => void) => {
      mockConnectivityListeners.push(listener);
      // Unsubscribing swaps in a filtered copy, so a forEach already running over the old array is
      // not disturbed.
      return () => (mockConnectivityListeners = mockConnectivityListeners.filter((known) => known !== listener));
    },
  },
}));
const connectionChanges = (isConnected: boolean) => act(() => mockConnectivityListeners.forEach((listener) => listener(isConnected)));

type Answer = ScreenData | Superseded | undefined;

const LABEL = 'Home screen failed to load data';

/** A page answer as the content call gives it: split and parsed. */
function screenData(scrolled: PageComponent[], header = 'Home'): ScreenData {
  // The header lands among the fixed components, which is how tests tell by its title which answer
  // they came from.
  return fixedComponentsHandler([{ type: 'header', title: header }, ...scrolled])!;
}

const titleOf = (record: PageRecord) => ('title' in record ? record.title : undefined);

const lanes = (...titles: string[]) => screenData(titles.map((title) => ({ type: 'card_list', title, items: [{ title }] })));
/**
 * Its header title differs from the default 'Home', so the last test can see whether the marker's
 * fixed components replaced those of a page.
 */
const END_MARKER = screenData([{ type: 'lane_list' }], 'End');

function renderPaged(settings: Partial<PagedScreenSettings> = {}) {
  const pending: ((answer: Answer) => void)[] = [];
  // The unused parameters give the recorded calls their types, which askedPages and pageSizes
  // destructure.
  const load = jest.fn((_pageSize: number, _page: number) => new Promise<Answer>((resolve) => pending.push(resolve)));
  // The toast is read in the same render as the hook, under one provider, so a toast the hook
  // raises is visible to the test.
  const view = renderHook(
    () => ({ paged: usePagedScreen({ load, failureLabel: LABEL, ...settings }), toast: useShowToast() }),
    { wrapper: ToastProvider },
  );
  // Read anew on each call, because every render replaces the result; a kept copy would show old
  // rows.
  const paged = () => view.result.current.paged;
  return {
    paged,
    rows: () => paged().rows.map(titleOf),
    fixed: () => paged().fixedComponents.map(titleOf),
    isToastShown: () => view.result.current.toast.showErrorToast,
    askedPages: () => load.mock.calls.map(([, page]) => page),
    pageSizes: () => load.mock.calls.map(([pageSize]) => pageSize),
    /** Answers the oldest load still waiting. */
    answer: async (answer: Answer) => {
      // First in, first out: with two loads waiting, the one started earlier is answered first,
      // which the refresh test relies on.
      const resolve = pending.shift();
      if (!resolve) throw new Error('no load is waiting');
      // The async act also waits for the code after the hook's await, so state is up to date when
      // answer returns.
      await act(async () => resolve(answer));
    },
    endReached: () => act(() => paged().onEndReached()),
    /** A scroll of the list: its offset, the length it shows and its content's length. */
    scroll: (offset: number, visible: number, content: number) =>
      act(() =>
        paged().listEnd.listProps.onScroll({
          nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: visible }, contentSize: { width: 390, height: content } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      ),
    refocus: () => {
      // The hook's focus effect reruns only when the value changes, so a render without focus must
      // come between two with it.
      jest.mocked(useIsFocused).mockReturnValue(false);
      view.rerender({});
      jest.mocked(useIsFocused).mockReturnValue(true);
      view.rerender({});
    },
    refresh: () => act(() => paged().onRefresh()),
  };
}

beforeEach(() => {
  jest.mocked(useIsFocused).mockReturnValue(true);
  // Calls are counted per test, so those of an earlier failure must not carry over.
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('usePagedScreen', () => {
  test.each<[string, ScreenData, string[], boolean]>([
    ['two lanes are shown', lanes('Live now', 'Archive'), ['Live now', 'Archive'], false],
    ['a page of one lane is a page, not the end', lanes('Live now'), ['Live now'], false],
    ['the end marker shows no row', END_MARKER, [], true],
    ['a page without scrolled components is the end', screenData([]), [], true],
  ])('first answer: %s', async (_case, first, rows, hasReachedEnd) => {
    const screen = renderPaged();
    expect(screen.paged()).toMatchObject({ isSkeletonShown: true, hasReachedEnd: false, rows: [] });
    expect(screen.askedPages()).toEqual([0]);
    expect(screen.pageSizes()).toEqual([8]);

    await screen.answer(first);
    expect(screen.rows()).toEqual(rows);
    expect(screen.paged()).toMatchObject({ isSkeletonShown: false, hasReachedEnd });
    // The end marker brings fixed components too: 'End' in its case, 'Home' in the others.
    expect(screen.fixed()).toEqual([titleOf(first.fixedComponents[0])]);
  });

  test('an end report asks for the next page once while it loads, and nothing after the end marker', async () => {
    const screen = renderPaged();
    await screen.answer(lanes('A', 'B'));
    screen.endReached();
    // The second report comes while page 1 is loading and must add no request.
    screen.endReached();
    expect(screen.askedPages()).toEqual([0, 1]);

    await screen.answer(lanes('C'));
    screen.endReached();
    expect(screen.askedPages()).toEqual([0, 1, 2]);
    await screen.answer(END_MARKER);
    expect(screen.rows()).toEqual(['A', 'B', 'C']);
    expect(screen.paged().hasReachedEnd).toBe(true);

    screen.endReached();
    // Focus asks only for a page that is still due, and the end marker settled the last one.
    screen.refocus();
    expect(screen.askedPages()).toEqual([0, 1, 2]);
    expect(screen.isToastShown()).toBe(false);
  });

  test.each<[string, string, Answer, boolean, (screen: ReturnType<typeof renderPaged>) => void]>([
    ['failed', 'the next end report', undefined, true, (screen) => screen.endReached()],
    ['failed', 'the next focus', undefined, true, (screen) => screen.refocus()],
    ['superseded', 'the next end report', SUPERSEDED, false, (screen) => screen.endReached()],
    ['superseded', 'the next focus', SUPERSEDED, false, (screen) => screen.refocus()],
  ])('a %s next page keeps the rows, and %s asks for it again', async (_outcome, _trigger, lost, reported, recover) => {
    const screen = renderPaged();
    await screen.answer(lanes('A', 'B'));
    screen.endReached();
    await screen.answer(lost);
    expect(screen.rows()).toEqual(['A', 'B']);
    expect(screen.paged().hasReachedEnd).toBe(false);
    expect(screen.isToastShown()).toBe(reported);
    expect(logCrashlyticsError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(logCrashlyticsError).toHaveBeenCalledWith(LABEL, expect.any(Error));

    recover(screen);
    // The page number moves on only when a page arrives, so the retry asks for page 1 again and no
    // rows are skipped.
    expect(screen.askedPages()).toEqual([0, 1, 1]);
    await screen.answer(lanes('C'));
    expect(screen.rows()).toEqual(['A', 'B', 'C']);
  });

  // What is left below the view is content minus offset minus visible length: 3000 - 800 - 800 =
  // 1400, then 900, 800 and 0. With a screen of 800, the request starts at exactly 800 left.
  test.each<[string, number, number[]]>([
    ['two screens above the end', 800, [0]],
    ['a screen and a little above the end', 1300, [0]],
    ['a screen above the end', 1400, [0, 1]],
    ['at the end', 2200, [0, 1]],
  ])('a scroll to %s asks for the next page only within a screen of it', async (_case, offset, asked) => {
    const screen = renderPaged();
    await screen.answer(lanes('A', 'B'));
    screen.scroll(offset, 800, 3000);
    expect(screen.askedPages()).toEqual(asked);
  });

  test('a failed first page removes the skeleton and shows the toast; the rows stay empty', async () => {
    const screen = renderPaged();
    await screen.answer(undefined);
    expect(screen.paged()).toMatchObject({ isSkeletonShown: false, rows: [], hasReachedEnd: false });
    expect(screen.isToastShown()).toBe(true);
  });

  test('a superseded first page keeps the skeleton without a toast, and is asked for again on the next focus only', async () => {
    const screen = renderPaged();
    await screen.answer(SUPERSEDED);
    expect(screen.paged().isSkeletonShown).toBe(true);
    expect(screen.isToastShown()).toBe(false);
    // The page is still due, but nothing triggers it: focus has not changed since the first load.
    expect(screen.askedPages()).toEqual([0]);

    screen.refocus();
    expect(screen.askedPages()).toEqual([0, 0]);
    await screen.answer(lanes('A', 'B'));
    expect(screen.rows()).toEqual(['A', 'B']);
    expect(screen.paged().isSkeletonShown).toBe(false);
  });

  test('a failed page is asked for again when the connection returns, while the screen is focused', async () => {
    const screen = renderPaged();
    await screen.answer(undefined);
    // Being told the connection is there is no return.
    connectionChanges(true);
    expect(screen.askedPages()).toEqual([0]);
    // The loss itself asks for nothing; it is remembered, so that the next report of a connection
    // counts as a return.
    connectionChanges(false);
    expect(screen.askedPages()).toEqual([0]);
    connectionChanges(true);
    expect(screen.askedPages()).toEqual([0, 0]);
    await screen.answer(lanes('A'));
    expect(screen.rows()).toEqual(['A']);

    // Nothing is owed now: the connection's return asks for nothing.
    connectionChanges(false);
    connectionChanges(true);
    expect(screen.askedPages()).toEqual([0, 0]);
  });

  test('a page that arrived is not asked for again when the screen is focused anew', async () => {
    const screen = renderPaged();
    await screen.answer(lanes('A', 'B'));
    screen.refocus();
    expect(screen.askedPages()).toEqual([0]);
  });

  describe('refresh', () => {
    // The refresh waits before it loads, so the tests move the clock themselves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('empties the list, shows the skeleton and 200 ms later asks for page 0 once; the load it replaced is dropped', async () => {
      const screen = renderPaged();
      await screen.answer(lanes('A', 'B'));
      screen.endReached();
      await screen.answer(lanes('C', 'D'));
      screen.endReached();
      expect(screen.askedPages()).toEqual([0, 1, 2]);

      screen.refresh();
      expect(screen.rows()).toEqual([]);
      expect(screen.paged()).toMatchObject({ isSkeletonShown: true, hasReachedEnd: false });
      // A refresh counts as loading from its start, so an end report during the delay asks for
      // nothing.
      screen.endReached();
      await act(async () => jest.advanceTimersByTime(199));
      expect(screen.askedPages()).toEqual([0, 1, 2]);
      // 199 ms asked for nothing; the 200th starts the load of page 0.
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.askedPages()).toEqual([0, 1, 2, 0]);

      // Page 2 answers late, after the refresh: it must not land in the fresh list.
      await screen.answer(lanes('late'));
      expect(screen.rows()).toEqual([]);
      await screen.answer(lanes('A', 'B'));
      expect(screen.rows()).toEqual(['A', 'B']);
      expect(screen.paged().isSkeletonShown).toBe(false);

      // Paging counts on from the refreshed page 0, so page 1 follows, not the page 3 of the old
      // list.
      screen.endReached();
      expect(screen.askedPages()).toEqual([0, 1, 2, 0, 1]);
    });

    test('that fails shows the toast and gives back the page it cleared, which pages on from where it was', async () => {
      const screen = renderPaged();
      await screen.answer(lanes('A', 'B'));
      screen.endReached();
      await screen.answer(lanes('C', 'D'));

      screen.refresh();
      await act(async () => jest.advanceTimersByTime(200));
      await screen.answer(undefined);
      expect(screen.isToastShown()).toBe(true);
      expect(screen.rows()).toEqual(['A', 'B', 'C', 'D']);
      expect(screen.fixed()).toEqual(['Home']);
      expect(screen.paged().isSkeletonShown).toBe(false);

      screen.endReached();
      // The failed refresh restored the page number along with the rows: pages 0 and 1 had
      // arrived, so page 2 is next.
      expect(screen.askedPages()).toEqual([0, 1, 0, 2]);
    });

    // The refresh must lift the end state, or the end report would be ignored and page 1 never
    // requested.
    test('after the end marker pages again from page 0', async () => {
      const screen = renderPaged();
      await screen.answer(END_MARKER);
      screen.refresh();
      await act(async () => jest.advanceTimersByTime(200));
      await screen.answer(lanes('A', 'B'));
      screen.endReached();
      expect(screen.askedPages()).toEqual([0, 0, 1]);
      expect(screen.paged().hasReachedEnd).toBe(false);
    });
  });

  // Both cases load a page headed 'Home' and then the marker headed 'End'; only the setting
  // decides whose fixed components stay.
  test.each<[string, boolean | undefined, string[]]>([
    ['the end marker’s', undefined, ['End']],
    ['the last appended page’s', true, ['Home']],
  ])('the fixed components after the end marker are %s', async (_case, fixedComponentsWithRowsOnly, fixed) => {
    const screen = renderPaged({ fixedComponentsWithRowsOnly });
    await screen.answer(lanes('A', 'B'));
    screen.endReached();
    await screen.answer(END_MARKER);
    expect(screen.fixed()).toEqual(fixed);
  });
});
