/*
 * Checks how a search result opens, closes, navigates and records events, and how its ride lines
 * are worded and sized. Results are rendered with a real analytics provider around a fake client,
 * so the assertions see the final event names and merged parameters. Navigation and the auth store
 * are mocked, while the watch history goes through the storage service and is read back from it.
 * Fake timers drive the automatic opening and the animations; the watch-now cases switch to real
 * ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ScreensEnum } from '../../../constants/enums';
import { AnalyticsProvider, type AnalyticsClient } from '../../../services/analytics';
import { buildNavigationTarget, type SearchResultCompetitor, type SearchResultItem } from '../../../services/page';
import { getWatchHistory } from '../../../services/storage';

import { competitorDetails, competitorLineHeight } from './competitor-details';
import { SearchResultComponent } from './search-result';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". The constant is read when the hook runs, by which time it has
 * been assigned.
 */
const mockGoTo = jest.fn();
jest.mock('../../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
// The user's locale shares its key with the locale of the result and of the rides, so the recorded
// value shows which side won the merge.
jest.mock('../../../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'de_at' } }) }),
}));

/**
 * One client serves the whole module, so its recorded calls have to be cleared before each test.
 */
const client: AnalyticsClient = { track: jest.fn(), identify: jest.fn(), screen: jest.fn(), flush: jest.fn(), reset: jest.fn() };
const tracked = () => jest.mocked(client.track).mock.calls;

/**
 * The content id and locale differ from those of the enclosing result, which makes a play event
 * distinguishable from an expand event by its parameters too.
 */
const ride = (screen: string, resource: string): SearchResultCompetitor => ({
  firstLine: 'Anna Grey – Quidam Blue',
  secondLine: 'Grand Prix Aachen 2024',
  thirdLine: '0 faults',
  image: 'https://img.test/5000.jpg',
  navigation: buildNavigationTarget(screen, resource),
  trackingParameter: { content_id: '8000', locale: 'ride locale' },
});

/**
 * The two rides differ in their target: the archive player belongs in the watch history, the horse
 * profile does not. The watch-now cases pick them by their place, 0 and 1, so their order matters.
 */
const eventResult: SearchResultItem = {
  firstLine: 'Grand Prix Aachen 2024',
  secondLine: 'Aachen · June 2024',
  competitors: [ride(ScreensEnum.ARCHIVE_PLAYER, 'archive/8000?cuepoint_id=1'), ride(ScreensEnum.HORSE_PROFILE, 'horse/h-2001')],
  navigation: buildNavigationTarget(ScreensEnum.ARCHIVE_EVENT, 'event/5000'),
  trackingParameter: { content_id: '5000', locale: 'result locale' },
};
/**
 * An empty competitors list makes a press navigate instead of expand.
 */
const riderResult: SearchResultItem = {
  firstLine: 'Anna Grey',
  secondLine: 'Rider · Germany',
  competitors: [],
  navigation: buildNavigationTarget(ScreensEnum.SEARCH, 'search/Anna%20Grey'),
};

/**
 * The default index of 0 makes the result the self-opening one; tests that must rule out the timer
 * pass another index.
 */
function show(item: SearchResultItem, index = 0) {
  return render(
    <AnalyticsProvider client={client}>
      <SearchResultComponent {...item} index={index} />
    </AnalyticsProvider>,
  );
}

/**
 * The query returns an empty list for a collapsed result instead of throwing, so its length counts
 * the rides on show.
 */
const watchNow = () => screen.queryAllByText('WATCH NOW');
const expandEvents = () => tracked().filter(([name]) => name === 'expand_searchresult');

// Fake timers must be in place before a result is rendered, since its opening timer starts on
// mount. Clearing the storage keeps a history entry of one test out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(client.track).mockClear();
  mockGoTo.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a search result', () => {
  // Stepping 999 ms and then 1 ms pins the delay at exactly 1000 ms. The user's "de_at" replaces
  // the result's own locale, the reverse of the play event.
  test('the first result opens by itself a second after it shows and records it, with the user winning', () => {
    show(eventResult);
    act(() => jest.advanceTimersByTime(999));
    expect(watchNow()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(watchNow()).toHaveLength(2);
    expect(expandEvents()).toEqual([['expand_searchresult', { content_id: '5000', locale: 'de_at' }]]);
  });

  // The timer still fires at 1000 ms, but finds the result opened by hand. Without that check
  // there would be a second step on an open result.
  test('opened by hand within that second, it stays open and the timer records nothing more', () => {
    show(eventResult);
    fireEvent.press(screen.getByText('Grand Prix Aachen 2024'));
    act(() => jest.advanceTimersByTime(1000));
    expect(watchNow()).toHaveLength(2);
    expect(expandEvents()).toHaveLength(1);
  });

  // Index 3 starts no timer, so 2000 ms pass without a change. The first press opens and records,
  // the second closes silently, which leaves one event.
  test('a press collapses an open result without an event; another result does not open by itself', () => {
    show(eventResult, 3);
    act(() => jest.advanceTimersByTime(2000));
    expect(watchNow()).toHaveLength(0);
    fireEvent.press(screen.getByText('Grand Prix Aachen 2024'));
    fireEvent.press(screen.getByText('Grand Prix Aachen 2024'));
    expect(watchNow()).toHaveLength(0);
    expect(expandEvents()).toHaveLength(1);
  });

  // The automatic step must not navigate, or the user would be taken away from the results without
  // a press.
  test('a result without rides leads to its page on a press, and its automatic opening does nothing', () => {
    show(riderResult);
    act(() => jest.advanceTimersByTime(1000));
    expect(mockGoTo).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
    fireEvent.press(screen.getByText('Anna Grey'));
    expect(mockGoTo).toHaveBeenCalledWith(riderResult.navigation);
  });

  // Unmounting clears the timer, so no event may appear after the second has passed.
  test('a result gone before its second is up changes nothing', () => {
    show(eventResult).unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(tracked()).toEqual([]);
  });

  test.each([
    ['an archive ride', 0, true],
    ['a horse', 1, false],
  ])('watch-now on %s records the ride winning over the user, goes there, and keeps the watch history: %p', async (_case, place, kept) => {
    // The storage work here runs on promises and is awaited, so the case leaves the fake clock. It
    // opens the result by hand rather than waiting for the timer.
    jest.useRealTimers();
    show(eventResult);
    fireEvent.press(screen.getByText('Grand Prix Aachen 2024'));
    fireEvent.press(watchNow()[place]);
    expect(tracked().at(-1)).toEqual(['play_searchresult', { content_id: '8000', locale: 'ride locale' }]);
    expect(mockGoTo).toHaveBeenCalledWith(eventResult.competitors[place].navigation);
    // The press handler does not return the promise of its history write; this empty async act
    // lets pending work run before the history is read.
    await act(async () => {});
    const history = await getWatchHistory();
    if (!kept) {
      expect(history).toBeUndefined();
      return;
    }
    expect(history?.items).toEqual([
      expect.objectContaining({
        type: 'history_card',
        firstLine: 'Anna Grey – Quidam Blue',
        secondLine: 'Grand Prix Aachen 2024',
        additionalLine: '0 faults',
        clickable: true,
        navigation: eventResult.competitors[0].navigation,
      }),
    ]);
  });
});

// Missing and empty lines are both left out of the details, without a stray separator. The three
// heights fit a fifth of the window plus 20, rounded: 844 gives 168.8 + 20 = 188.8, so 189.
describe('a ride line', () => {
  test.each([
    [{ secondLine: 'Grand Prix', thirdLine: '0 faults' }, 'Grand Prix - 0 faults'],
    [{ thirdLine: '0 faults' }, '0 faults'],
    [{ secondLine: 'Grand Prix', thirdLine: '' }, 'Grand Prix'],
    [{}, ''],
  ])('details of %p read %p', (lines, text) => {
    expect(competitorDetails(lines)).toBe(text);
  });

  test.each([
    [800, 180],
    [844, 189],
    [1366.4, 293],
  ])('in a window %p high, a line is %p high', (height, line) => {
    expect(competitorLineHeight(height)).toBe(line);
  });

  // No real layout happens in the test renderer, so the layout event is sent by hand, and 2000 ms
  // let the opening spring settle. A height of 400.2 rounds up to 401. After the turn the old
  // measurement no longer counts, so 212 is accepted. Dimensions is shared, hence the starting
  // window is put back.
  test('the rides open to their measured height, measured again when the window turns', () => {
    const start = Dimensions.get('window');
    show(eventResult, 2);
    fireEvent.press(screen.getByText('Grand Prix Aachen 2024'));
    const layOut = (height: number) => {
      act(() =>
        screen.getByTestId('result-rides-block').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
      );
      act(() => jest.advanceTimersByTime(2000));
    };
    layOut(400.2);
    expect(screen.getByTestId('result-rides')).toHaveStyle({ height: 401 });

    const turned = { width: 844, height: 390, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    layOut(212);
    expect(screen.getByTestId('result-rides')).toHaveStyle({ height: 212 });
    act(() => Dimensions.set({ window: start, screen: start }));
  });
});
