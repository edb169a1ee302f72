/*
 * Drives the event data panel through its real factory and record parser, with live data stores
 * whose contents the tests change by hand. Routing, analytics, sign-in data, icons and the bottom
 * sheet are replaced by mocks, so a test can read what the panel asked of them. A typical test
 * draws the panel, waits for the icons, fills the stores inside act, presses a button and then
 * checks the sheet content and the recorded calls. The mocks are shared by the whole file and are
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CompetitorCuePoint } from '../../services/competition';
import { buildNavigationTarget, parsePageRecord, type PageComponent } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';
import { renderWithLiveData } from '../test-utils/live-data-stores';

import { PlayerAdditionalDataFactory } from './player-additional-data-factory';

/**
 * Jest lifts the mock calls below above the imports and lets their factories use outer variables
 * only when the names start with "mock", so keep that prefix.
 */
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
const mockOpen = jest.fn();
const mockClose = jest.fn();

// The user's origin differs from the page's on purpose: the tests can then see which of the two
// wins in a recorded event.
jest.mock('../../stores/auth', () => ({
  useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'en_de', origin: 'user' } }) }),
}));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../icon-checker', () => ({
  iconChecker: async (name: string) => {
    const { Text: Glyph } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Glyph>{`icon ${name}`}</Glyph>;
  },
}));
// The sheet itself has its own tests: here it shows what the panel puts into it and reports open and close.
jest.mock('../bottom-sheet', () => {
  // React and React Native are fetched inside the factory because it runs before the file's own
  // imports are ready.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheet: function FakeSheet({ header, children, ref }: { header: unknown; children: unknown; ref: unknown }) {
      // The panel calls open and close through its ref, so the fake has to fill that ref with the
      // two mocks. It draws header and content whether open or not, which means visible text
      // proves the chosen view, and only mockOpen proves the opening.
      useImperativeHandle(ref as never, () => ({ open: mockOpen, close: mockClose }));
      return (
        <View testID="sheet">
          {header as never}
          {children as never}
        </View>
      );
    },
  };
});

/**
 * Going through the mapper also checks that the record's type finds this factory.
 */
const factory = new Factory(new FactoryMapper([PlayerAdditionalDataFactory]));

const horseProfile = buildNavigationTarget('HorseProfile', 'https://api.test/horse/h-2001');
/**
 * Has a horse page of its own, unlike Pieter, whose horse must lead to the default target.
 */
const anna: CompetitorCuePoint = {
  type: 'COMPETITOR',
  id: 1,
  headnumber: 12,
  rider: { name: 'Anna Berg' },
  horse: { name: { sport: 'Quidam Blue' }, iso_code: 'DE 421', uuid: 'h-2001', navigation: horseProfile, gender: { value: 'stallion' } },
};
const pieter: CompetitorCuePoint = {
  type: 'COMPETITOR',
  id: 2,
  headnumber: 27,
  rider: { name: 'Pieter de Vries' },
  horse: { name: { sport: 'Cornet Grey' }, iso_code: 'NL 528', uuid: 'h-2003', breeder: { name: 'H. Jansen' } },
};
const rows = [
  { firstLine: '09:00', secondLine: 'Competition 1', thirdLine: 'Opening jumping', active: false },
  { firstLine: '11:30', secondLine: 'Competition 2', thirdLine: 'Prize of Europe', active: true },
];
const results = { title: 'Results', icon: 'trophy', modalContent: { resource: 'https://results.test/301' } };

/**
 * Later fields override the defaults, and the result passes through the real parser, so the panel
 * receives what a page would give it.
 */
function panel(fields: Partial<PageComponent> = {}) {
  return parsePageRecord({
    type: 'video_player_data',
    firstLine: 'Grand Prix Aachen',
    secondLine: 'CHIO Aachen',
    thirdLine: 'Main Arena · 14:00',
    trackingParams: { content_id: '301', origin: 'panel' },
    ...fields,
  });
}

/**
 * Returns the stores and the rerender helper along with the view, so a test can change live data
 * after the first drawing.
 */
function renderPanel(fields?: Partial<PageComponent>) {
  return renderWithLiveData(<>{factory.create(panel(fields), 0, {})}</>);
}

/** The icons arrive after the first drawing. */
const iconsDrawn = (count: number) => waitFor(() => expect(screen.getAllByText(/^icon /)).toHaveLength(count));

/**
 * The name is used as a pattern, so other text within the button's accessible name does not
 * matter.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
});

describe('the panel\'s buttons', () => {
  test.each<{ case: string; fields: Partial<PageComponent>; titles: string[]; width: `${number}%` }>([
    { case: 'without outside results: three, 30% wide', fields: {}, titles: ['Horse data', 'List of starters', 'Schedule'], width: '30%' },
    { case: 'with outside results: four, 22% wide', fields: { externalResults: results }, titles: ['Horse data', 'List of starters', 'Schedule', 'Results'], width: '22%' },
  ])('$case', async ({ fields, titles, width }) => {
    renderPanel(fields);
    expect(screen.getByText('Grand Prix Aachen')).toBeOnTheScreen();
    // Waiting for every icon lets the async updates settle before anything is read or pressed.
    await iconsDrawn(titles.length);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(titles.length);
    // Compares position by position, so a changed button order fails as well as a missing title.
    for (const [position, title] of titles.entries()) {
      expect(buttons[position]).toHaveTextContent(new RegExp(title));
      expect(buttons[position]).toHaveStyle({ width });
    }
    // Slicing to the number of titles drops the trophy when there are three buttons and keeps it
    // when there are four.
    expect(screen.getAllByText(/^icon /).map((icon) => icon.props.children)).toEqual(
      ['icon horse-head', 'icon clipboard-list', 'icon clock', 'icon trophy'].slice(0, titles.length),
    );
  });

  test('start disabled but the results, and follow the stores', async () => {
    // The stores are still empty at this point, so the three data buttons must be disabled while
    // the results button is not.
    const { stores } = renderPanel({ externalResults: results });
    await iconsDrawn(4);
    expect(['Horse data', 'List of starters', 'Schedule', 'Results'].map(isDisabled)).toEqual([true, true, true, false]);

    // One act applies all three changes before the buttons are read: two competitors, Anna as the
    // current one, and two timetable rows.
    act(() => {
      stores.competitor().changeCompetitorList([anna, pieter]);
      stores.competitor().changeCurrentCompetitor(anna);
      stores.schedule().changeChannelSchedule(rows);
    });
    expect(['Horse data', 'List of starters', 'Schedule'].map(isDisabled)).toEqual([false, false, false]);
  });

  // The cases mark the border of what counts as horse data: a sport name and a uuid are not
  // enough, while a mother's name or a year of birth alone is. A course walk keeps the button
  // disabled even with Anna's full horse data.
  test.each<[string, boolean, CompetitorCuePoint | undefined]>([
    ['no current competitor', false, undefined],
    ['a course walk with horse data', false, { ...anna, type: 'COURSE_WALK' }],
    ['a competitor whose horse has no data', false, { type: 'COMPETITOR', horse: { name: { sport: 'Nameless' }, uuid: 'h-1' } }],
    ['only the mother\'s name', true, { type: 'COMPETITOR', horse: { pedigree: { mother: { name: 'Blue Moon' } } } }],
    ['only the year of birth', true, { type: 'COMPETITOR', horse: { birth_date: { year: 2014 } } }],
  ])('horse data with %s: enabled %p', async (_case, enabled, competitor) => {
    const { stores } = renderPanel();
    await iconsDrawn(3);
    act(() => stores.competitor().changeCurrentCompetitor(competitor));
    expect(isDisabled('Horse data')).toBe(!enabled);
  });

  test('each press opens the sheet with its view and records its event with the user\'s and the page\'s parameters', async () => {
    // No current competitor is set here, so the horse data button is left out of the presses.
    const { stores } = renderPanel({ externalResults: results });
    await iconsDrawn(4);
    act(() => {
      stores.competitor().changeCompetitorList([anna, pieter]);
      stores.schedule().changeChannelSchedule(rows);
    });

    // The second press on the same button leaves the chosen view unchanged but must still open the
    // sheet and record again.
    fireEvent.press(button('List of starters'));
    fireEvent.press(button('List of starters'));
    expect(screen.getByText('Pieter de Vries')).toBeOnTheScreen();
    fireEvent.press(button('Schedule'));
    expect(screen.getByText('Competition 2 Prize of Europe')).toBeOnTheScreen();
    fireEvent.press(button('Results'));

    // Two presses on the starter list, one on the schedule and one on the results make four
    // openings.
    expect(mockOpen).toHaveBeenCalledTimes(4);
    // The user has origin "user" and the page has origin "panel". The page's value wins, while the
    // user's locale and the page's content_id are both kept.
    const parameters = { locale: 'en_de', origin: 'panel', content_id: '301' };
    expect(mockTrack.mock.calls).toEqual([
      ['activate_modal_starterlist', parameters],
      ['activate_modal_starterlist', parameters],
      ['activate_modal_schedule', parameters],
      ['activate_modal_result_list', parameters],
    ]);
    // The button title alone gives one match, so a second one shows that the sheet has its heading
    // too.
    expect(screen.getAllByText('Results').length).toBeGreaterThan(1);
  });
});

describe('the horse profile button of the horse data sheet', () => {
  // Both cases open the sheet with Anna's horse and then move on to Pieter's. They differ in
  // whether the new horse has its own target: without one the bare horse profile is expected, not
  // Anna's page.
  test.each<[string, CompetitorCuePoint, ReturnType<typeof buildNavigationTarget>]>([
    ['leads to the horse shown at the press, not the one of the opening', pieter, buildNavigationTarget('HorseProfile')],
    ['leads to the horse\'s own page when it has one', { ...pieter, horse: { ...pieter.horse, navigation: horseProfile } }, horseProfile],
  ])('%s', async (_case, next, target) => {
    const { stores } = renderPanel();
    await iconsDrawn(3);
    act(() => stores.competitor().changeCurrentCompetitor(anna));
    fireEvent.press(button('Horse data'));
    expect(screen.getByText('Quidam Blue')).toBeOnTheScreen();

    // Changing the competitor while the sheet is open stands for the stream moving on. The sheet
    // must follow without another press on the panel.
    act(() => stores.competitor().changeCurrentCompetitor(next));
    expect(screen.getByText('Cornet Grey')).toBeOnTheScreen();
    fireEvent.press(button('Show All Videos'));

    // The iso code must be Pieter's "NL 528"; Anna's "DE 421" would mean that the horse was
    // remembered from the opening.
    expect(mockTrack).toHaveBeenLastCalledWith('activate_inside_modal_horseprofile', {
      locale: 'en_de',
      origin: 'panel',
      horse_iso_code: 'NL 528',
      content_id: '301',
      value: 0,
    });
    expect(mockClose).toHaveBeenCalledTimes(1);
    expect(mockGoTo).toHaveBeenCalledWith(target);
  });
});

describe('the timetable\'s full programme button', () => {
  // The last column is the expected number of navigations, so the case without a target proves
  // that closing and recording do not depend on it.
  test.each([
    ['with a target: closes, records and goes there', buildNavigationTarget('ArchiveEvent', 'https://api.test/event/404'), 1],
    ['without one: closes and records only', undefined, 0],
  ])('%s', async (_case, navigation, goes) => {
    const { stores } = renderPanel({ navigation });
    await iconsDrawn(3);
    // The rows are needed first, because with an empty timetable the button that opens this sheet
    // is disabled.
    act(() => stores.schedule().changeChannelSchedule(rows));
    fireEvent.press(button('Schedule'));
    fireEvent.press(button('show full program'));
    expect(mockClose).toHaveBeenCalledTimes(1);
    // The feature name stands beside the merged parameters, where the page's origin again replaces
    // the user's.
    expect(mockTrack).toHaveBeenLastCalledWith('activate_inside_modal', { feature: 'schedule', locale: 'en_de', origin: 'panel', content_id: '301' });
    expect(mockGoTo).toHaveBeenCalledTimes(goes);
    if (navigation) expect(mockGoTo).toHaveBeenCalledWith(navigation);
  });
});

describe('the page\'s timetable', () => {
  test('is handed to the schedule store; an empty one empties it; the live channel\'s rows stay over a refetch', async () => {
    const view = renderPanel({ competitionSchedule: rows });
    const { stores } = view;
    await iconsDrawn(3);
    // The effect has run by now, so the page's two rows are already in the store.
    expect(stores.schedule().schedule).toEqual(rows);

    // An empty list has to arrive in the store as undefined, not as an empty array, and the row
    // count of 0 then disables the button.
    view.rerenderView(<>{factory.create(panel({ competitionSchedule: [] }), 0, {})}</>);
    expect(stores.schedule().schedule).toBeUndefined();
    expect(isDisabled('Schedule')).toBe(true);

    // Once the channel has delivered rows, a page that comes back with its own timetable must not
    // replace them.
    const fromChannel = [{ firstLine: '16:00', secondLine: 'Competition 3', active: true }];
    act(() => stores.schedule().changeChannelSchedule(fromChannel));
    view.rerenderView(<>{factory.create(panel({ competitionSchedule: rows }), 0, {})}</>);
    expect(stores.schedule().schedule).toEqual(fromChannel);

    view.unmount();
  });
});

test('the factory draws the record\'s lines', async () => {
  // Uses lines that differ from the helper's defaults, so text left over from those defaults would
  // show up in the last check.
  renderPanel({ firstLine: 'Nations Cup', secondLine: 'Rotterdam', thirdLine: 'Arena 1' });
  await iconsDrawn(3);
  expect(['Nations Cup', 'Rotterdam', 'Arena 1'].map((line) => screen.getByText(line))).toHaveLength(3);
  expect(screen.queryByText('Grand Prix Aachen')).toBeNull();
});
