/*
 * Covers the column arithmetic on its own, then the cards as drawn from a raw record through the
 * parser and the factory. Navigation, analytics and the session are replaced by mocks, while the
 * watch history goes through the real storage service. A press can therefore be judged by three
 * results: the tracked event, the navigation and the stored entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentTypes, FirebaseAnalyticsEventTypes, OrientationEnum, ScreensEnum } from '../../constants/enums';
import { parsePageRecord, type NavigationTarget } from '../../services/page';
import { getWatchHistory } from '../../services/storage';
import { Factory, FactoryMapper } from '../factory-contract';

import { columnsPerScreen, columnWidth, parseItems } from './columns';
import { SmallCardListFactory } from './small-card-list-factory';

// The icon font loads after the first drawing; the glyph itself does not matter here.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
// The session supplies only the tracking parameters, which are expected to be merged into each
// tracked event.
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));

const target = (screen: string, resource: string): NavigationTarget => ({ type: ComponentTypes.NAVIGATION_TARGET, screen, resource });
const lesson = target(ScreensEnum.ACADEMY_PLAYER, 'academy/7');
const live = target(ScreensEnum.LIVE_OVERVIEW, 'live/1');

function drawList(items: object[], title?: string) {
  const record = parsePageRecord({ type: 'small_card_list', title, items });
  render(<>{new Factory(new FactoryMapper([SmallCardListFactory])).create(record, 0)}</>);
}

// Storage and call records outlive a single test. Without this, the lesson's history entry and its
// tracked press would break the later expectations of no history and exactly one event.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockGoTo.mockClear();
  mockTrack.mockClear();
});

describe('columns', () => {
  test('nine items make columns of 4, 4 and 1', () => {
    expect(parseItems([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(parseItems([])).toEqual([]);
  });

  // The width is the window's share less 45 on phones or 35 on tablets: 390 / 1 - 45 = 345, 768 /
  // 2 - 35 = 349, 960 / 3 - 35 = 285.
  test.each<[string, boolean, OrientationEnum, number, number, number]>([
    ['a phone 390 wide', false, OrientationEnum.PORTRAIT, 390, 1, 345],
    ['a phone turned sideways keeps one column', false, OrientationEnum.LANDSCAPE, 844, 1, 799],
    ['a tablet in portrait, 768 wide', true, OrientationEnum.PORTRAIT, 768, 2, 349],
    ['a tablet in landscape, 960 wide', true, OrientationEnum.LANDSCAPE, 960, 3, 285],
  ])('%s', (_case, tablet, orientation, width, perScreen, expectedWidth) => {
    const itemsByLine = columnsPerScreen(tablet, orientation);
    expect([itemsByLine, columnWidth(tablet, width, itemsByLine)]).toEqual([perScreen, expectedWidth]);
  });
});

describe('the small cards', () => {
  // Each card stands for one outcome of a press: opened with a history entry, opened without one,
  // and ignored. "Later" has the same target as "Live", so only its clickable flag can hold it
  // back.
  const cards = [
    { firstLine: 'Lesson', secondLine: 'Monday', clickable: true, navigation: lesson, trackingParameter: { content_id: '7' } },
    { firstLine: 'Live', secondLine: 'Now', clickable: true, navigation: live },
    { firstLine: 'Later', secondLine: 'Sunday 14:00', clickable: false, navigation: live },
  ];

  test('draw the title, every card, and dim a card that cannot be watched yet', () => {
    drawList(cards, 'Competitions');
    expect(screen.getByText('Competitions')).toBeOnTheScreen();
    // Of the three cards, the one that is not clickable carries no button role and wears the veil
    // instead.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByTestId('scheduled-veil')).toHaveLength(1);
    expect(screen.getByText('Sunday 14:00')).toHaveStyle({ textTransform: 'uppercase' });
  });

  test('a press on a lesson records it, adds it to the watch history and opens it', async () => {
    drawList(cards);
    fireEvent.press(screen.getByText('Lesson'));
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { locale: 'de_at', content_id: '7' });
    expect(mockGoTo).toHaveBeenCalledWith(lesson);
    // The history is kept in asynchronous storage, so it is read back with an await inside act,
    // which also settles state updates made meanwhile.
    const history = await act(() => getWatchHistory());
    expect(history?.items?.map((entry) => [entry.firstLine, entry.secondLine])).toEqual([['Lesson', 'Monday']]);
  });

  test('a live card makes no history entry; a scheduled one does nothing at all', async () => {
    drawList(cards);
    fireEvent.press(screen.getByText('Live'));
    fireEvent.press(screen.getByText('Later'));
    // Comparing the whole call list also proves that the second press added nothing.
    expect(mockGoTo.mock.calls).toEqual([[live]]);
    expect(mockTrack).toHaveBeenCalledTimes(1);
    // With nothing ever recorded, the history is undefined, not an empty list.
    expect(await act(() => getWatchHistory())).toBeUndefined();
  });

  test('an empty list shows its title and no card', () => {
    // No items give no columns, so the scroll view stays empty while the title does not depend on
    // it.
    drawList([], 'Competitions');
    expect(screen.getByText('Competitions')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
