/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-time-zone Asia/Kolkata
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { getWatchHistory } from '../../services/storage';
import { renderScreen, settleLists } from '../screen-frame/screen-test-harness';

import { WatchHistory } from './watch-history';

// The icon fonts render nothing here, so the texts that the tests search for come only from the
// screen and its stubs.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". Both spies are read inside the stubbed hooks, at render
 * time, when these constants are already set.
 */
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
jest.mock('../../components/header', () => {
  const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DefaultHeader: ({ title }: { title: string }) => <Title>{title}</Title> };
});
// The rest of the routing stays real; only the hook that opens a target is replaced.
jest.mock('../../routing', () => ({ ...jest.requireActual('../../routing'), useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
// This locale and `screen_name`, with the current screen of the next stub, are what the tracked
// event is expected to carry.
jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'de_at', screen_name: 'user' } }) }) }));
jest.mock('../../stores/current-screen', () => ({ useCurrentScreenStore: () => ({ getState: () => ({ currentScreen: 'WatchHistory' }) }) }));

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const entry = (name: string, when: Date) => ({
  type: 'history_card',
  firstLine: name,
  secondLine: 'Aachen',
  thirdLine: null,
  additionalLine: null,
  badges: [{ type: 'archive_badge' }],
  clickable: true,
  image: 'https://img.test/1.jpg',
  navigation: { type: 'navigation_target', screen: 'ArchivePlayer', resource: `archive/${name}` },
  trackingParameter: { content_id: name },
  timestamp: seconds(when),
});

const now = new Date();
/**
 * Noon keeps the entry well inside its day. A day number below 1 rolls back a month: on 3 March of
 * a common year, 3 - 7 = -4 gives 24 February.
 */
const lastWeek = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, 12);

/**
 * `stored` is written as raw text, so a case can pass broken JSON; null leaves the key unset. The
 * write comes before the render, so that the screen finds it on its first read.
 */
async function drawHistory(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('@watch_history', stored);
  renderScreen(WatchHistory);
  // An empty async `act` lets pending promises resolve and their state updates land before the
  // lists are settled.
  await act(async () => {});
  settleLists();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockGoTo.mockClear();
  mockTrack.mockClear();
});

describe('WatchHistory', () => {
  test.each([
    ['nothing is stored', null],
    ['the stored history cannot be read', '{"type":"history_card_list","items":[tru'],
  ])('shows its title and an empty list when %s', async (_case, stored) => {
    await drawHistory(stored);
    expect(screen.getByText('history')).toBeOnTheScreen();
    // No shimmer left means that loading has ended, even when parsing the cut-off JSON fails.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    expect(screen.queryByText('Played')).toBeNull();
  });

  test('lists the entries by day, newest first; a press moves the entry to today, stores it anew and opens it', async () => {
    await drawHistory(JSON.stringify({ type: 'history_card_list', items: [entry('Derby', now), entry('Nations Cup', lastWeek)] }));
    expect(screen.getByText('Today')).toBeOnTheScreen();
    // `getByText` throws on several matches, so this also proves that just one day has a date as
    // its title; today's group is titled by word.
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getAllByText('Played')).toHaveLength(2);
    expect(screen.getByText('Derby')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Nations Cup'));
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
      screen_name: 'user',
      list_title: 'WatchHistory',
      locale: 'de_at',
    });
    expect(mockGoTo).toHaveBeenCalledWith({ type: 'navigation_target', screen: 'ArchivePlayer', resource: 'archive/Nations Cup' });
    const stored = await act(() => getWatchHistory());
    expect(stored?.items?.map((item) => item.firstLine)).toEqual(['Nations Cup', 'Derby']);
    // The entry was stored with last week's time, so a value from `now` onwards shows that the
    // press renewed it.
    expect(stored?.items?.[0].timestamp).toBeGreaterThanOrEqual(seconds(now));
    // The older day had one entry: its title goes with it.
    expect(screen.queryByText(/^\d\d\/\d\d\/\d{4}$/)).toBeNull();
  });
});
