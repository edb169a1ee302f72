/*
 * Tests of the lane screen together with its real paging hook; the backend call, the card factory,
 * the card press and crash reports are mocked. Requests stay open until a test answers them, so it
 * can scroll, leave or return while a page is still on its way. Most tests follow the same path:
 * render, answer page 0, report a bottom, then compare the list of pages asked for. That list
 * shows whether a page was skipped, repeated or asked for too early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getLaneDetailScreenData, SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { parsePageRecords, type PageRecord } from '../../services/page';
import { heldAnswers, renderScreen, settleLists } from '../screen-frame/screen-test-harness';

import { LaneDetailScreen } from './lane-detail-screen';
import { LANE_PAGE_SIZE } from './use-lane-pages';

// The icon font loads after the first drawing; the glyph itself does not matter here.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
// The lane's head record draws nothing here; these tests look only at the cards below it.
jest.mock('../../components/factory-contract', () => ({ useFactory: () => ({ factory: { create: () => null } }) }));
jest.mock('../../components/card-list', () => ({ useOnCardPressed: () => () => {} }));
// The rest of the module stays real, so the hook's isSuperseded recognises the SUPERSEDED that the
// tests answer with.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getLaneDetailScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

type Answer = PageRecord[] | Superseded | undefined;
const RESOURCE = 'https://backend.test/client/v8/en/gb/lane/season';

/**
 * Replaced before each test, so no open request carries over into the next one.
 */
let answers: ReturnType<typeof heldAnswers<Answer>>;

/** A lane page of `count` cards named after their page and place. */
const lanePage = (page: number, count: number): PageRecord[] =>
  parsePageRecords([
    {
      type: 'lane_list',
      title: 'Season archive',
      items: Array.from({ length: count }, (_, place) => ({ title: `Round ${page}.${place}`, subtitle: 'Aachen', clickable: true })),
    },
  ])!;

/**
 * Gives one line per request, such as "1 of 10". A resource other than RESOURCE would appear in
 * front and fail the comparison.
 */
const askedPages = () => jest.mocked(getLaneDetailScreenData).mock.calls.map(([resource, page, size]) => `${resource === RESOURCE ? '' : resource} ${page} of ${size}`.trim());
// The list draws only its first cards; what it holds is what it was given.
const listedCards = () => (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((card) => card.title);
/**
 * Reports a scroll that counts as the bottom: 2000 + 800 = 2800, which is past 2810 - 20 = 2790.
 */
function reachBottom() {
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: 2000 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 2810 } },
    }),
  );
  settleLists();
}

beforeEach(() => {
  jest.useFakeTimers();
  answers = heldAnswers<Answer>();
  // mockReset also drops the implementation of the previous test, so the new holder has to be
  // installed after it.
  jest.mocked(getLaneDetailScreenData).mockReset().mockImplementation(answers.load);
  jest.mocked(logCrashlyticsError).mockClear();
});

describe('LaneDetailScreen', () => {
  test('asks for page 0 of a phone’s ten cards, then the next page at the bottom, once while it loads', async () => {
    renderScreen(LaneDetailScreen, { resource: RESOURCE });
    expect(askedPages()).toEqual(['0 of 10']);
    expect(LANE_PAGE_SIZE).toBe(10);
    await answers.answer(lanePage(0, 10));
    expect(screen.getByText('Round 0.0')).toBeOnTheScreen();

    // The second report arrives while page 1 is still loading and is dropped, so only one request
    // for page 1 is made.
    reachBottom();
    reachBottom();
    expect(askedPages()).toEqual(['0 of 10', '1 of 10']);
    await answers.answer(lanePage(1, 10));
    expect(listedCards()).toHaveLength(20);
    // Places 9 and 10 are the seam between the pages: the last card of page 0 is followed directly
    // by the first of page 1.
    expect(listedCards().slice(9, 11)).toEqual(['Round 0.9', 'Round 1.0']);
  });

  // Both 4 and 0 are below the page size of 10, which marks the end. An empty list of cards is
  // still a readable lane page, unlike a lane with no list.
  test.each([
    ['a page with fewer cards than asked for is the last one', lanePage(1, 4)],
    ['a page with no cards is the last one', lanePage(1, 0)],
  ])('%s: the bottom asks for nothing more', async (_case, lastPage) => {
    renderScreen(LaneDetailScreen, { resource: RESOURCE });
    await answers.answer(lanePage(0, 10));
    reachBottom();
    await answers.answer(lastPage);
    reachBottom();
    reachBottom();
    expect(askedPages()).toEqual(['0 of 10', '1 of 10']);
  });

  test('a bottom reported while another screen stands over the lane asks for nothing', async () => {
    const view = renderScreen(LaneDetailScreen, { resource: RESOURCE });
    await answers.answer(lanePage(0, 10));
    view.leave();
    // The list can still report a bottom while hidden, but the hook asks the navigation for focus
    // first and sends nothing.
    reachBottom();
    expect(askedPages()).toEqual(['0 of 10']);
    // No page is owed at this point, so returning asks for nothing by itself; page 1 comes from
    // the bottom reported next.
    view.returnToScreen();
    reachBottom();
    expect(askedPages()).toEqual(['0 of 10', '1 of 10']);
  });

  test('a failed page raises the error toast, keeps the cards, and the next bottom asks for it again', async () => {
    const view = renderScreen(LaneDetailScreen, { resource: RESOURCE });
    await answers.answer(lanePage(0, 10));
    reachBottom();
    // The failed page 1 becomes the owed page while the last page that came remains 0, so the next
    // bottom repeats page 1 and does not move on to page 2.
    await answers.answer(undefined);
    expect(view.isErrorToastShown()).toBe(true);
    expect(screen.getByText('Round 0.9')).toBeOnTheScreen();
    reachBottom();
    expect(askedPages()).toEqual(['0 of 10', '1 of 10', '1 of 10']);
  });

  // Both answers arrive but cannot be read as a lane page: the first has no element 0, the second
  // has no items. The hook itself logs this case, whereas for an undefined answer it only raises
  // the toast.
  test.each([
    ['an answer without a lane', [] as PageRecord[]],
    ['a lane without cards', parsePageRecords([{ type: 'lane_list', title: 'Empty' }])!],
  ])('%s is reported under the screen’s label with the toast', async (_case, unreadable) => {
    const view = renderScreen(LaneDetailScreen, { resource: RESOURCE });
    await answers.answer(unreadable);
    expect(logCrashlyticsError).toHaveBeenCalledWith('LaneDetailScreen Screen failed to load data', expect.any(Error));
    expect(view.isErrorToastShown()).toBe(true);
  });

  // The hook starts with page 0 owed, so its first focus runs the load, which finds no resource.
  // That clears the owed page and marks the end, and so neither the bottom nor the return below
  // leads to a request.
  test('a route without a lane is reported with the toast, takes the loader away and asks for nothing', () => {
    const view = renderScreen(LaneDetailScreen, {});
    expect(logCrashlyticsError).toHaveBeenCalledWith('LaneDetailScreen Screen failed to load data', expect.any(Error));
    expect(view.isErrorToastShown()).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
    reachBottom();
    view.leaveAndReturn();
    expect(askedPages()).toEqual([]);
  });

  // The lost page is remembered as owed, and both the bottom handler and the focus effect look
  // there first. Whichever comes first asks for page 1 again.
  test.each([
    ['the next bottom', () => reachBottom()],
    ['the next focus', (view: ReturnType<typeof renderScreen>) => view.leaveAndReturn()],
  ])('a page lost to another screen’s request is asked for again on %s', async (_case, recover: (view: ReturnType<typeof renderScreen>) => void) => {
    const view = renderScreen(LaneDetailScreen, { resource: RESOURCE });
    await answers.answer(lanePage(0, 10));
    reachBottom();
    await answers.answer(SUPERSEDED);
    // Losing a request to another screen is no failure for the user, so no toast is raised.
    expect(view.isErrorToastShown()).toBe(false);
    recover(view);
    expect(askedPages()).toEqual(['0 of 10', '1 of 10', '1 of 10']);
    await answers.answer(lanePage(1, 10));
    expect(listedCards()[10]).toBe('Round 1.0');
  });
});
