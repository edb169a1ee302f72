/*
 * Tests the video card list from its pure helpers up to the drawn component. Filtering, event
 * parameters and the active row are checked as plain functions over a small set of rides; the last
 * group draws the list through the factory, with stores, routing, analytics and the bottom sheet
 * mocked. The mocks are shared by the whole file and only record calls, so a test sets the state
 * it needs before drawing and then reads what was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import { ComponentTypes, FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { parsePageRecord, type CardTag, type VideoCardItem } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';

import { isCurrentlyActive } from './active-card';
import { categoryKey, filterParameters } from './filter-analytics';
import { filterVideoCards, organizeCategories, readActiveFilters } from './tag-filter';
import { VideoCardListFactory } from './video-card-list-factory';

// The icon font loads after the first drawing; the glyph itself does not matter here.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
const mockCockpit = jest.fn();
const mockCloseSheet = jest.fn();
/**
 * One mutable object behind useAppState. The change and reset mocks write nothing back, so
 * activeFilters stays as the test set it even after the sheet applies a choice.
 */
const mockAppState: { activeFilters: CardTag[] | undefined; changeActiveFilters: jest.Mock; resetActiveFilters: jest.Mock } = {
  activeFilters: undefined,
  changeActiveFilters: jest.fn(),
  resetActiveFilters: jest.fn(),
};
/**
 * Without params the route names no resource, and lastLiveStreamURL below is undefined as well, so
 * the first row is the active one in the drawn list.
 */
const mockRoute: { params?: { resource?: string } } = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute, useIsFocused: () => true }));
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: typeof mockAppState) => unknown) => select(mockAppState) }));
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../stores/current-screen', () => ({
  useCurrentScreenContext: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ currentScreen: 'Archive', lastLiveStreamURL: undefined }),
  useCurrentScreenStore: () => ({ getState: () => ({ currentScreen: 'Archive' }) }),
}));
jest.mock('../../stores/toast', () => ({ useShowToast: (select: (state: object) => unknown) => select({ changeCockpitMessage: mockCockpit }) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../icon-checker', () => ({ iconChecker: () => Promise.resolve(undefined) }));
// Draws header and content at once, whether opened or not, so the chips can be pressed without
// opening the sheet. The ref still offers open and close, and close is recorded.
jest.mock('../bottom-sheet', () => ({
  BottomSheet({ ref, header, children }: { ref: Ref<unknown>; header: ReactNode; children: ReactNode }) {
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({ open: () => {}, close: mockCloseSheet }));
    return (
      <>
        {header}
        {children}
      </>
    );
  },
}));

const tag = (category: string, value: string): CardTag => ({ category, value });
const jumping = tag('Discipline', 'Show jumping');
const dressage = tag('Discipline', 'Dressage');
const fiveStar = tag('Level', '5*');
const threeStar = tag('Level', '3*');

/**
 * The resource defaults to the first line, which also serves as content_id, so a row can be
 * recognised by one name in the navigation and in the tracking.
 */
const ride = (firstLine: string, tags: CardTag[], resource = firstLine): VideoCardItem => ({
  firstLine,
  clickable: true,
  tags,
  navigation: { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.ARCHIVE_PLAYER, resource },
  trackingParameter: { content_id: firstLine },
});
/**
 * Aachen alone carries both Show jumping and 5*, which tells AND from OR; the untagged row is kept
 * only when there are no filters.
 */
const rides = [
  ride('Aachen', [jumping, fiveStar]),
  ride('Rotterdam', [jumping, threeStar]),
  ride('Stuttgart', [dressage, fiveStar]),
  ride('Luhmühlen', [tag('Discipline', 'Eventing'), threeStar]),
  ride('Untagged', []),
];

describe('the tag filter', () => {
  const titles = (items: readonly VideoCardItem[]) => items.map((item) => item.firstLine);
  // In the mixed case the Level group keeps Aachen and Stuttgart, and the Discipline group,
  // satisfied by either of its tags, keeps both. The order in which the filters were chosen does
  // not matter.
  test.each<[string, CardTag[] | undefined, string[]]>([
    ['no filters keep every row', undefined, ['Aachen', 'Rotterdam', 'Stuttgart', 'Luhmühlen', 'Untagged']],
    ['an empty list of filters is no filter either', [], ['Aachen', 'Rotterdam', 'Stuttgart', 'Luhmühlen', 'Untagged']],
    ['one tag', [jumping], ['Aachen', 'Rotterdam']],
    ['two tags of one category: either suffices', [jumping, dressage], ['Aachen', 'Rotterdam', 'Stuttgart']],
    ['two categories: both must match', [jumping, fiveStar], ['Aachen']],
    ['OR within, AND across', [fiveStar, jumping, dressage], ['Aachen', 'Stuttgart']],
    ['a category no item carries leaves nothing', [tag('Country', 'NL')], []],
    ['a tag matches only with its own category', [tag('Level', 'Show jumping')], []],
  ])('%s', (_case, filters, expected) => {
    expect(titles(filterVideoCards(rides, readActiveFilters(filters)))).toEqual(expected);
  });

  test('stored entries that are no tag count for nothing', () => {
    expect(readActiveFilters([jumping, { value: 3 }, null, 'x'])).toEqual([jumping]);
  });

  // The repeats at positions 2 and 5 are dropped because an equal tag is found earlier, at 0 and
  // 1.
  test('the sheet offers each category once and each tag once, in order of first appearance', () => {
    expect(organizeCategories([jumping, fiveStar, jumping, dressage, threeStar, fiveStar])).toEqual([
      { category: 'Discipline', filterTags: [jumping, dressage] },
      { category: 'Level', filterTags: [fiveStar, threeStar] },
    ]);
  });
});

describe('the filter event’s parameters', () => {
  // Positions count within a category: Dressage is third in the list but second in Discipline, so
  // it gets the suffix 1.
  test('each category’s tags by position and their count', () => {
    expect(filterParameters([jumping, fiveStar, dressage])).toEqual({
      filter_Discipline_0: 'Show jumping',
      filter_Discipline_1: 'Dressage',
      filter_Discipline_count: 2,
      filter_Level_0: '5*',
      filter_Level_count: 1,
    });
  });

  // The prefix takes 7 characters and "_count" 6, which leaves 27 of 40 for the category. The long
  // name is cut to exactly 27, and each replaced character gives its own underscore, so " / "
  // becomes three.
  test.each([
    ['Discipline', 'Discipline'],
    ['Age group / Level', 'Age_group___Level'],
    ['Länder', 'L_nder'],
    ['A category name far longer than any parameter name may be', 'A_category_name_far_longer_'],
  ])('the category %p enters the names as %p, which stay within 40 characters', (category, key) => {
    expect(categoryKey(category)).toBe(key);
    for (const name of Object.keys(filterParameters([tag(category, 'x')]))) expect(name).toMatch(/^[A-Za-z0-9_]{1,40}$/);
  });
});

describe('the active card', () => {
  // The columns are position, the row's resource, the page's resource, the last live stream and
  // the result. Two rows can be active at once when page and stream name different cards.
  test.each<[string, number, string | undefined, string | undefined, string | undefined, boolean]>([
    ['no resource, no live stream: the first row', 0, 'a', undefined, undefined, true],
    ['no resource, no live stream: not a later row', 1, 'a', undefined, undefined, false],
    ['the page’s own resource', 3, 'page', 'page', undefined, true],
    ['another resource', 0, 'other', 'page', undefined, false],
    ['the last live stream', 2, 'live', undefined, 'live', true],
    ['the page and the live stream name different cards: the page’s', 1, 'page', 'page', 'live', true],
    ['the page and the live stream name different cards: the stream’s', 2, 'live', 'page', 'live', true],
    ['a row without a target', 0, undefined, 'page', undefined, false],
  ])('%s', (_case, position, resource, routeResource, lastLive, expected) => {
    const navigation = resource === undefined ? undefined : { type: ComponentTypes.NAVIGATION_TARGET, screen: 'ArchivePlayer', resource };
    expect(isCurrentlyActive(position, navigation, routeResource, lastLive)).toBe(expected);
  });
});

describe('the video card list', () => {
  // Only the first ride gets an infoText, so the cockpit message shows which row was taken as
  // active.
  const record = (filterable: boolean) =>
    parsePageRecord({
      type: 'video_card_list',
      title: 'Find a ride',
      filterable,
      items: rides.map((item, position) => ({ ...item, infoText: position === 0 ? 'Now: Aachen' : undefined })),
    });
  // Goes through Factory and FactoryMapper instead of the component, so the factory's own type and
  // create are covered too.
  const draw = (filterable = true) => render(<>{new Factory(new FactoryMapper([VideoCardListFactory])).create(record(filterable), 0)}</>);

  beforeEach(() => {
    mockAppState.activeFilters = undefined;
    // mockClear forgets the recorded calls; without it the counts of one test would run on into
    // the next.
    for (const mock of [mockGoTo, mockTrack, mockCockpit, mockCloseSheet, mockAppState.changeActiveFilters, mockAppState.resetActiveFilters]) mock.mockClear();
  });

  // Aachen is active by position, so pressing it must not navigate. Rotterdam's event joins the
  // user's locale with the row's own tracking parameters.
  test('shows every row, marks the first active with its cockpit message, and ignores a press on it', () => {
    draw();
    expect(screen.getByText('Find a ride')).toBeOnTheScreen();
    expect(screen.getByText('Untagged')).toBeOnTheScreen();
    expect(mockCockpit).toHaveBeenCalledWith('Now: Aachen');
    fireEvent.press(screen.getByText('Aachen'));
    expect(mockGoTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Rotterdam'));
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { locale: 'de_at', content_id: 'Rotterdam' });
    expect(mockGoTo).toHaveBeenCalledWith(rides[1].navigation);
  });

  // Drawn with filterable false: the button is missing, yet the active filters still narrow the
  // rows and the event goes out without a press.
  test('with filters active it shows the matching rows at once and records the filter', () => {
    mockAppState.activeFilters = [jumping, fiveStar];
    draw(false);
    expect(screen.getByText('Aachen')).toBeOnTheScreen();
    expect(screen.queryByText('Rotterdam')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_FILTER, {
      locale: 'de_at',
      screen_name: 'Archive',
      filter_Discipline_0: 'Show jumping',
      filter_Discipline_count: 1,
      filter_Level_0: '5*',
      filter_Level_count: 1,
    });
  });

  test('the sheet applies the chips chosen, resets, and a choice emptied again clears the filters', () => {
    draw();
    // The sheet's buttons come after the list's own filter button.
    const sheetButton = (name: string) => screen.getAllByRole('button', { name: new RegExp(`^${name}$`, 'i') }).reverse()[0];
    expect(sheetButton('cancel')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show jumping' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '5*' }));
    // One is the list's own button, the other the sheet's apply button, which replaces cancel once
    // a chip is chosen.
    expect(screen.getAllByRole('button', { name: /^filter$/i })).toHaveLength(2);
    fireEvent.press(sheetButton('Filter'));
    expect(mockAppState.changeActiveFilters).toHaveBeenLastCalledWith([jumping, fiveStar]);
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);

    fireEvent.press(sheetButton('reset'));
    expect(mockAppState.resetActiveFilters).toHaveBeenCalledTimes(1);

    // Both chips are still checked, since the reset mock changes no state and nothing flushed the
    // selection. These presses therefore uncheck them, which brings the cancel button back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Show jumping' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '5*' }));
    act(() => fireEvent.press(sheetButton('cancel')));
    // The emptied selection is stored as undefined, not as an empty list.
    expect(mockAppState.changeActiveFilters).toHaveBeenLastCalledWith(undefined);
  });
});
