/*
 * Checks the cards at three levels: the size arithmetic, the choice of event properties, and a
 * real press on a rendered list. Analytics, routing and the auth store are replaced by mocks, so
 * the press test can change the locale between renders and see what is tracked and where it
 * routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculateCardWidth } from './small-profile-card-size';
import { activateCardProperties, SmallProfileCardList } from './small-profile-card-list';

/**
 * Jest lifts the mock calls above these constants and lets factories name them only because they
 * start with "mock". Each is read when a hook runs, by which time it has its value.
 */
const mockTrack = jest.fn();
const mockGoTo = jest.fn();
const mockAuth = { locale: 'en_gb' };
jest.mock('../../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
jest.mock('../../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../../stores/auth', () => ({
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));

const navigation = { type: 'navigation_target', screen: 'HorseProfile', resource: 'https://api.test/horse/h-1' } as const;

describe('small profile cards', () => {
  // On 390 with three cards, two gaps of 10, ends of 20 and a slack of 10 leave 340, or 113.33
  // each.
  test.each([
    [390, 3, 113.33],
    [768, 5, 139.6],
  ])('on a short side of %p with %p cards each card is %p wide', (side, count, width) => {
    const size = calculateCardWidth(side, count);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(width * 1.3, 1);
  });

  // The first row shows that horse_uuid is dropped; the other two that the locale goes out even
  // with nothing else to send.
  test.each([
    [{ content_title: 'Bella', screen_name: 'search', horse_uuid: 'h-1' }, { content_title: 'Bella', screen_name: 'search', locale: 'de_at' }],
    [{ horse_uuid: 'h-1' }, { locale: 'de_at' }],
    [undefined, { locale: 'de_at' }],
  ])('a press on a card with %p records %p', (trackingParameter, properties) => {
    expect(activateCardProperties(trackingParameter, 'de_at')).toEqual(properties);
  });

  test('a press sends the locale of the moment, not the one the card was drawn with, then routes', () => {
    const items = [{ firstLine: 'Bella', navigation, trackingParameter: { content_title: 'Bella' } }];
    const { rerender } = render(<SmallProfileCardList items={items} />);
    expect(screen.getByTestId('qvnLogo')).toBeOnTheScreen();
    mockAuth.locale = 'de_at';
    // The mocked store notifies nobody, so this render is what brings the new locale in. The items
    // array stays the same, which gives the card itself no reason to redraw.
    rerender(<SmallProfileCardList items={items} />);
    fireEvent.press(screen.getByTestId('container'));
    expect(mockTrack).toHaveBeenCalledWith('activate_card', { content_title: 'Bella', locale: 'de_at' });
    expect(mockGoTo).toHaveBeenCalledWith(navigation);
  });
});
