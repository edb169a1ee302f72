/*
 * Follows the event page from skeleton to content and checks which analytics events it sends, then
 * tests the cover's parallax values directly. Requests are held until a test answers them, so the
 * state before an answer can be checked as well as the state after it. The mocked factory reduces
 * records to text, and the mocked tracker collects the events.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { getEventScreenData, SUPERSEDED, type Superseded } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';
import { heldAnswers, renderScreen } from '../screen-frame/screen-test-harness';

import { EventDetail } from './event-detail';
import { HALF_WINDOW, parallaxValues } from './parallax';

const mockTrack = jest.fn();
// Records draw their type and whether they got the cover's moving values.
jest.mock('../../components/factory-contract', () => {
  // Required inside the factory because Jest moves the mock above the imports, where an imported
  // Text could not be used.
  const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
  const factory = {
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${record.type}${typeof options === 'object' && options.headerImagePosition ? ' moving' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
// The rest of the module stays real, so the SUPERSEDED that a test answers with is the same value
// the unmocked code sees.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), getEventScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * The ways a request can end here: with a page, overtaken by another request, or with undefined
 * for a failure.
 */
type Answer = ScreenData | Superseded | undefined;
let answers: ReturnType<typeof heldAnswers<Answer>>;

/**
 * Every page starts with an animated cover. The listed types get an empty items list, yet the
 * tracking event expected below has none, so that list must not reach analytics.
 */
const eventPage = (...types: string[]) =>
  fixedComponentsHandler([{ type: 'header_image', image: 'https://img.test/cover.jpg', animated: true }, ...types.map((type) => ({ type, items: [] }))])!;
/**
 * Keeps the name and properties of each call in order; an event sent without properties shows
 * undefined in second place.
 */
const tracked = () => mockTrack.mock.calls.map(([name, properties]) => [name, properties]);

beforeEach(() => {
  answers = heldAnswers<Answer>();
  jest.mocked(getEventScreenData).mockReset().mockImplementation(answers.load);
  mockTrack.mockClear();
});

describe('EventDetail', () => {
  // The order of the events counts: the missing timetable is recorded before the page load. The
  // page load carries the whole tracking record, type included, or undefined when the page has
  // none, so it is sent in either case.
  test.each<[string, ScreenData, unknown[][]]>([
    [
      'an event without small cards has no timetable',
      eventPage('card_list', 'tracking_parameter'),
      [
        [FirebaseAnalyticsEventTypes.UX_NO_TIMETABLE_AVAILABLE, undefined],
        [FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD, { type: 'tracking_parameter' }],
      ],
    ],
    [
      'an event with small cards',
      fixedComponentsHandler([
        { type: 'header_image', animated: true },
        { type: 'small_card_list', items: [] },
        { type: 'tracking_parameter', page_name: 'event', page_id: 404 },
      ])!,
      [[FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD, { type: 'tracking_parameter', page_name: 'event', page_id: 404 }]],
    ],
    [
      'a page without tracking parameters',
      eventPage('small_card_list'),
      [[FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD, undefined]],
    ],
  ])('%s: the page is shown and recorded', async (_case, page, events) => {
    renderScreen(EventDetail, { resource: 'https://backend.test/event/404' });
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    await answers.answer(page);
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
    // "moving" appears only when the factory options hold headerImagePosition, so this shows that
    // the cover was given the parallax values.
    expect(screen.getByText('header_image moving')).toBeOnTheScreen();
    expect(tracked()).toEqual(events);
  });

  test('another event drops the page at once and loads the new one; a failure is reported with the toast', async () => {
    const view = renderScreen(EventDetail, { resource: 'https://backend.test/event/404' });
    await answers.answer(eventPage('small_card_list'));
    view.openWith({ resource: 'https://backend.test/event/405' });
    // The second request has not been answered yet, so the old page must already be gone and the
    // skeleton back in its place.
    expect(screen.queryByText('small_card_list')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    expect(jest.mocked(getEventScreenData).mock.calls.map(([resource]) => resource)).toEqual([
      'https://backend.test/event/404',
      'https://backend.test/event/405',
    ]);
    await answers.answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith('EventDetailScreen failed to load data', expect.any(Error));
    expect(view.isErrorToastShown()).toBe(true);
    // The skeleton also goes away after a failure, so the page does not look as if it were still
    // loading.
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });

  test('a page lost to another screen’s request is asked for again when the event shows again', async () => {
    const view = renderScreen(EventDetail, { resource: 'https://backend.test/event/404' });
    // The answer arrives while the screen is left and brings no page. Coming back has to send the
    // second request, hence the two calls expected below.
    view.leave();
    await answers.answer(SUPERSEDED);
    view.returnToScreen();
    await answers.answer(eventPage('small_card_list'));
    expect(getEventScreenData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('small_card_list')).toBeOnTheScreen();
  });
});

describe('the cover’s parallax', () => {
  // The cover grows both ways, to 1.1 when scrolled up to H − 100 and to 1.3 when pulled down 200.
  // The backdrop reaches 0.3 and is still 0.3 at 5000, so it is capped. A case lists only the
  // values it checks.
  test.each([
    ['at rest', 0, { backdropOpacity: 0, headerImageContainerOpacity: 1, headerImageContainerScale: 1, headerImagePosition: 1 }],
    ['scrolled up to H − 100', HALF_WINDOW - 100, { backdropOpacity: 0.3, headerImageContainerOpacity: 0, headerImageContainerScale: 1.1, headerImagePosition: -150 }],
    ['pulled down 200', -200, { headerImageContainerScale: 1.3, headerImagePosition: 50 }],
    ['far down the page', 5000, { backdropOpacity: 0.3 }],
  ])('%s', (_case, offset, expected) => {
    const value = new Animated.Value(offset);
    // __getValue reads an animated value synchronously but is not part of the public types, hence
    // the cast. It gives the result at a fixed offset without rendering or scrolling anything.
    const values = parallaxValues(value) as unknown as Record<string, { __getValue(): number }>;
    for (const [name, shown] of Object.entries(expected)) expect(values[name].__getValue()).toBeCloseTo(shown);
  });
});
