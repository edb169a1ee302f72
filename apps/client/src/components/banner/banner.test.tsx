/*
 * Checks the slider at two levels. The page rule is tested as plain functions, from a scroll
 * offset to a page, from a page to the current and previous pair, and from that pair to the widths
 * of the dots. The slider itself is then built from a parsed page record through the factory, as a
 * page would do it, and is scrolled and pressed with the stores, routing and analytics mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ComponentTypes, FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import { parsePageRecord, type NavigationTarget } from '../../services/page';
import { Factory, FactoryMapper } from '../factory-contract';

import { DOT_MAX_WIDTH, DOT_MIN_WIDTH, FIRST_PAGE, dotWidth, nextPages, pageAtOffset } from './paging';
import { SliderFactory } from './slider-factory';

const mockGoTo = jest.fn();
const mockTrack = jest.fn();
const mockKeepTarget = jest.fn();
// The helper is loaded inside the factory because Jest runs the mock before the file's own
// imports. The user's parameters hold a `content_type` on purpose, so that it clashes with the
// slide's.
jest.mock('../../stores/auth', () => ({ useAuth: jest.requireActual('../../stores/test-utils/select-from').selectFrom({ userTrackingParams: { locale: 'de_at', content_type: 'user' } }) }));
jest.mock('../../stores/current-screen', () => ({
  useCurrentScreenContext: (select: (state: object) => unknown) => select({ changeNavigationTargetUrl: mockKeepTarget }),
}));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));

const live: NavigationTarget = { type: ComponentTypes.NAVIGATION_TARGET, screen: ScreensEnum.LIVE_OVERVIEW, resource: 'live/1' };
/**
 * Only the first slide has a target; the second has tracking parameters but no target, and the
 * third has neither.
 */
const slider = parsePageRecord({
  type: 'slider',
  slides: [
    { image: 'https://img.test/1.jpg', title: 'Live from Aachen', navigation: live, trackingParameter: { content_id: '1', content_type: 'slide' } },
    { image: 'https://img.test/2.jpg', title: 'Without a target', trackingParameter: { content_id: '2' } },
    { image: 'https://img.test/3.jpg', title: 'Academy' },
  ],
});

const drawSlider = () => render(<>{new Factory(new FactoryMapper([SliderFactory])).create(slider, 0)}</>);
/**
 * Gives one boolean per dot in slide order, so a single comparison shows both how many dots there
 * are and which one is current.
 */
const selectedDots = () => screen.getAllByTestId('slider-dot').map((dot) => dot.props.accessibilityState.selected);
/**
 * Sends a scroll event for a list 390 wide with three slides, 1170 in all: an `x` of 390 is the
 * second slide exactly.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 422 }, contentSize: { width: 1170, height: 422 } },
  });
  // The list lays out the cells it will show after a scroll on a timer of its own.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  mockGoTo.mockClear();
  mockTrack.mockClear();
  mockKeepTarget.mockClear();
});

describe('the page rule', () => {
  // An offset of 195 in a width of 390 is exactly half and counts as the second slide; 120 is
  // under a third and stays on the first. A page outside the slides leaves the pair as it was, so
  // the previous page is not lost either.
  test.each([
    ['a drag half way to the second slide rounds to it', 3, FIRST_PAGE, pageAtOffset(195, 390), { current: 1, previous: 0 }],
    ['a little drag stays on the first', 3, FIRST_PAGE, pageAtOffset(120, 390), FIRST_PAGE],
    ['back from the third to the second', 3, { current: 2, previous: 1 }, 1, { current: 1, previous: 2 }],
    ['a drag past the last slide changes nothing', 3, { current: 2, previous: 1 }, 3, { current: 2, previous: 1 }],
    ['one slide: paging does nothing', 1, FIRST_PAGE, 1, FIRST_PAGE],
  ])('%s', (_case, slideCount, pages, page, expected) => {
    expect(nextPages(pages, page, slideCount)).toEqual(expected);
  });

  test('the current page’s dot takes the growing width, the previous one the shrinking width, others stay narrow', () => {
    const pages = { current: 1, previous: 0 };
    // The widths 17 and 12 stand for a moment in mid-animation: dot 1 is current and takes 17, dot
    // 0 was current and takes 12, dot 2 takes no part.
    expect([0, 1, 2].map((index) => dotWidth(index, pages, 17, 12))).toEqual([12, 17, DOT_MIN_WIDTH]);
    expect([0, 1].map((index) => dotWidth(index, FIRST_PAGE, DOT_MAX_WIDTH, DOT_MIN_WIDTH))).toEqual([DOT_MAX_WIDTH, DOT_MIN_WIDTH]);
  });
});

describe('the slider', () => {
  test('draws every slide’s title and one dot per slide, and the dots follow the scrolling', () => {
    drawSlider();
    for (const title of ['Live from Aachen', 'Without a target', 'Academy']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(selectedDots()).toEqual([true, false, false]);
    scrollTo(390);
    expect(selectedDots()).toEqual([false, true, false]);
    // 1300 / 390 is about 3.3, beyond the last index of 2, so the second dot must stay selected.
    scrollTo(1300);
    expect(selectedDots()).toEqual([false, true, false]);
  });

  test('a press on a slide keeps its target, records it with the user’s parameters under the slide’s, and goes there', () => {
    drawSlider();
    fireEvent.press(screen.getByRole('button', { name: 'Live from Aachen' }));
    expect(mockKeepTarget).toHaveBeenCalledWith(live);
    // The slide's `content_type` replaces the user's, while `locale`, which the slide does not
    // set, comes through from the user.
    expect(mockTrack).toHaveBeenCalledWith(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
      locale: 'de_at',
      content_id: '1',
      content_type: 'slide',
    });
    expect(mockGoTo).toHaveBeenCalledWith(live);
  });

  test('a slide without a target does nothing at all', () => {
    drawSlider();
    fireEvent.press(screen.getByText('Without a target'));
    // Counts the calls to keep, record and go, in that order; the slide's tracking parameters
    // alone must not cause an event.
    expect([mockKeepTarget, mockTrack, mockGoTo].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
