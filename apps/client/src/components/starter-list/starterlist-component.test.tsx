/*
 * Renders the starter list against live data stores and drives it by changing the competitor
 * store, pressing cards and starting or ending a cast session. Auth, analytics, casting and the
 * icon font are replaced, so tracking calls can be inspected and icons found as text. The four
 * sample rows differ on purpose in which fields they lack, and many expected texts follow from a
 * missing rider, time or id. Store and cast changes run inside `act`, so the component has
 * rendered again before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as casting from '../../platform/casting';
import type { createFakeCastClient, createFakeRemoteMediaClient } from '../../platform/casting/fake-cast-client';
import type { CompetitorCuePoint } from '../../services/competition';
import { renderWithLiveData } from '../test-utils/live-data-stores';

import { StarterlistComponent } from './starterlist-component';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", so the prefix must stay.
 */
const mockTrack = jest.fn();
jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'en_de' } }) }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
// A cast device the test connects and disconnects.
jest.mock('../../platform/casting', () => {
  // Loaded inside the factory, because the factory may run before this module's own imports are
  // ready.
  const fakes = jest.requireActual('../../platform/casting/fake-cast-client');
  const cast = fakes.createFakeCastClient();
  // The fakes are exported next to `castClient`, so the test controls the very client the
  // component listens to.
  return { castClient: cast.client, mockCast: cast, mockRemote: fakes.createFakeRemoteMediaClient() };
});
/**
 * The real module's type has no such exports, hence the cast through `unknown`.
 */
const { mockCast, mockRemote } = casting as unknown as {
  mockCast: ReturnType<typeof createFakeCastClient>;
  mockRemote: ReturnType<typeof createFakeRemoteMediaClient>;
};
// Each icon becomes a text such as "glyph play", which the tests can query by name.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FontAwesome5({ name }: { name: string }) {
    return <Text>{`glyph ${name}`}</Text>;
  };
});

/**
 * The only row with a start time, so every estimate in this list is anchored to 14:00. It also
 * carries the interval, 95000 ms, which counts while this row is the current competitor.
 */
const anna: CompetitorCuePoint = {
  type: 'COMPETITOR',
  id: 1,
  headnumber: 12,
  start_time: { date: '2024-06-30 14:00:00.000000' },
  inject_median: 95000,
  trackingParameter: { cue_point: '1' },
  rider: { name: 'Anna Berg', nation: { flag_image: 'https://media.test/flag-de.png' } },
  horse: {
    name: { sport: 'Quidam Blue', breed: 'Quidam Blue Z' },
    pedigree: { father: { name: 'Quidam de Revel' }, mother_father: { name: 'Cor de la Bryère' }, mother_mother_father: { name: 'Landgraf I' } },
  },
};
/**
 * Has no rider, so the breed name is shown instead of the sport name, and no `mother_father`, so
 * the parents' line joins two names.
 */
const donna: CompetitorCuePoint = {
  type: 'COMPETITOR',
  id: 2,
  headnumber: 40,
  horse: { name: { sport: 'Donna Bella', breed: 'Donna Bella Old' }, pedigree: { father: { name: 'Don Frederico' }, mother_mother_father: { name: 'Weltmeyer' } } },
};
const emma: CompetitorCuePoint = {
  type: 'COMPETITOR',
  id: 3,
  headnumber: 8,
  trackingParameter: { cue_point: '3' },
  rider: { name: 'Emma Lindqvist' },
  horse: { name: { sport: 'Flyinge Star' }, pedigree: { mother_mother_father: { name: 'Cardento' } } },
};
/**
 * Without any id it can neither be matched as the running row nor be played by a press.
 */
const withoutId: CompetitorCuePoint = { type: 'COMPETITOR', rider: { name: 'Late Entry' }, horse: { name: { sport: 'Unknown' } } };

function renderList({ isLive }: { isLive: boolean }) {
  const view = renderWithLiveData(<StarterlistComponent />);
  act(() => {
    view.stores.competitor().changeCompetitorList([anna, donna, emma, withoutId]);
    view.stores.competitor().changeIsLive(isLive);
  });
  return view;
}

/**
 * Finds a card by a text inside its button. The `!` only quiets the type check: a name that is not
 * shown yields `undefined`, and the test fails where the card is used.
 */
const card = (name: string) => screen.getAllByRole('button').find((button) => within(button).queryByText(name) !== null)!;

beforeEach(() => jest.clearAllMocks());

describe('the starter list', () => {
  test('shows nothing without competitors', () => {
    renderWithLiveData(<StarterlistComponent />);
    expect(screen.queryByTestId('starter-list')).toBeNull();
  });

  test('a card per competitor: rider with start time, horse name and parents; a row without rider shows the breed name', () => {
    renderList({ isLive: true });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(within(card('Anna Berg')).getByText('Start Time: 14:00 ')).toBeOnTheScreen();
    expect(within(card('Anna Berg')).getByText('Quidam Blue')).toBeOnTheScreen();
    expect(within(card('Anna Berg')).getByText('Quidam de Revel X Cor de la Bryère X Landgraf I')).toBeOnTheScreen();
    expect(within(card('Donna Bella Old')).getByText('Don Frederico X Weltmeyer')).toBeOnTheScreen();
    expect(within(card('Emma Lindqvist')).getByText('Cardento')).toBeOnTheScreen();
  });

  test('marks the running card and moves the mark, and the estimates, with the current competitor', () => {
    const { stores } = renderList({ isLive: true });
    expect(screen.queryByText('Currently running')).toBeNull();

    // A copy is passed, so the match has to come from the id and not from the same object.
    act(() => stores.competitor().changeCurrentCompetitor({ ...anna }));
    expect(within(card('Anna Berg')).getByText('Currently running')).toBeOnTheScreen();
    expect(card('Anna Berg').props.accessibilityState.selected).toBe(true);
    // One start every 95 s from Anna's 14:00, on the list's own clock.
    expect(within(card('Emma Lindqvist')).getByText('Start Time: 14:03 ')).toBeOnTheScreen();

    // The interval is read from the current competitor and this row has none of its own, so it is
    // added here. Late Entry is three places after Anna, the nearest timed row: 14:00 plus 3 × 95
    // s is 14:04:45, shown as 14:04.
    act(() => stores.competitor().changeCurrentCompetitor({ ...emma, inject_median: 95000 }));
    expect(within(card('Emma Lindqvist')).getByText('Currently running')).toBeOnTheScreen();
    expect(within(card('Anna Berg')).queryByText('Currently running')).toBeNull();
    // The running row itself gets no estimate, only a time of its own, and this row has none.
    expect(within(card('Emma Lindqvist')).queryByText(/Start Time/)).toBeNull();
    expect(within(card('Late Entry')).getByText('Start Time: 14:04 ')).toBeOnTheScreen();
  });

  test.each([
    ['during a live stream', true, false],
    ['while casting an on-demand video', false, true],
  ])('%s the cards only inform', (_case, isLive, isCasting) => {
    // Each case sets just one of the two conditions, which shows that either is enough to stop the
    // cards from reacting.
    const { stores } = renderList({ isLive });
    act(() => {
      if (isCasting) mockCast.startSession(mockRemote.client);
      stores.competitor().changeCurrentCompetitor(anna);
    });
    fireEvent.press(card('Emma Lindqvist'));
    expect(stores.competitor().currentCompetitorByClick).toBeUndefined();
    // The pattern names only the two action icons, as the rider icon is drawn as a glyph too.
    expect(screen.queryByText(/^glyph (play|redo)$/)).toBeNull();
    expect(mockTrack).not.toHaveBeenCalled();

    // Ending the session brings the icons back for the on-demand video, while the live list stays
    // without them.
    act(() => mockCast.endSession());
    expect(screen.queryAllByText(/^glyph (play|redo)$/).length > 0).toBe(!isLive);
  });

  test('in an on-demand video a card plays its ride; the running one plays again; a card without id does nothing', () => {
    const { stores } = renderList({ isLive: false });
    act(() => stores.competitor().changeCurrentCompetitor(anna));
    expect(within(card('Anna Berg')).getByText('glyph redo')).toBeOnTheScreen();
    expect(within(card('Emma Lindqvist')).getByText('glyph play')).toBeOnTheScreen();

    fireEvent.press(card('Emma Lindqvist'));
    // `toBe` asks for the same row object from the list, not an equal one.
    expect(stores.competitor().currentCompetitorByClick).toBe(emma);
    expect(mockTrack).toHaveBeenCalledWith('activate_inside_modal', { locale: 'en_de', cue_point: '3' });

    // Forgets the call made for Emma, so the checks below concern only the later presses.
    mockTrack.mockClear();
    // Anna is the running row, so the press asks for a repeat and records no event.
    fireEvent.press(card('Anna Berg'));
    expect(stores.competitor().repeatCompetitor).toBe(true);
    expect(mockTrack).not.toHaveBeenCalled();

    // Both values still stand as the two earlier presses left them, so this press changed nothing.
    fireEvent.press(card('Late Entry'));
    expect(stores.competitor().currentCompetitorByClick).toBe(emma);
    expect(stores.competitor().repeatCompetitor).toBe(true);
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
