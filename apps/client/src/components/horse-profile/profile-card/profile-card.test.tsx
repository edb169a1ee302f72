/*
 * Covers the horse card and two pure helpers behind it, the column choice and the text sizes. The
 * card tests check decorations, the picture fallback and what a press records and routes. Auth and
 * current screen are mutable mock objects: a test changes them before rendering, the card reads
 * them through the mocked hooks, and the setup before each test puts them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ProfileCardItem } from '../../../services/page';

import { ProfileCard } from './profile-card';
import { profileCardColumns } from './profile-card-columns';
import { profileCardSizes } from './profile-card-sizes';

const mockTrack = jest.fn();
jest.mock('../../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
/**
 * The screen key is also present in the card's own tracking parameters, which lets the press test
 * show whose value wins.
 */
const mockAuth = { loginUser: { userId: '7' } as unknown, userTrackingParams: { locale: 'de_at', screen: 'user' } };
jest.mock('../../../stores/auth', () => ({
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));
const mockScreen = { currentScreen: 'MyFollowedHorses' };
jest.mock('../../../stores/current-screen', () => ({
  useCurrentScreenContext: (selector?: (state: typeof mockScreen) => unknown) => (selector ? selector(mockScreen) : mockScreen),
}));

const target = { type: 'navigation_target', screen: 'HorseProfile', resource: 'https://api.test/horse/h-1' } as const;
const card: ProfileCardItem = {
  image: '',
  header: 'Donna Bella',
  head_data: ['2016', 'Mare', 'Hanoverian'],
  content: [
    ['Sire', 'Don Frederico'],
    ['Dam', 'Bella Rosa'],
  ],
  footer: 'on request',
  decorator: { type: 'sale', label: 'For sale' },
  navigation: target,
  trackingParameter: { horse_uuid: 'h-1', screen: 'card' },
};

/**
 * Merges the style array of an element into one object, with later entries overriding earlier
 * ones, so a test sees the effective values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Clearing the mocks resets recorded calls but not these plain objects, so they are restored by
// hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockScreen.currentScreen = 'MyFollowedHorses';
  mockAuth.loginUser = { userId: '7' };
});

describe('profile card lists', () => {
  // The widths sit on both sides of each multiple of 370: 739 still gives one column, 740 gives
  // two, 1110 gives three. At 1480 the division gives four, which has no layout of its own and
  // falls back to a single column.
  test.each([
    [739, '90%', false],
    [740, '45%', true],
    [1109, '45%', true],
    [1110, '30%', true],
    [1479, '30%', true],
    [1480, '90%', false],
    [390, '90%', false],
  ])('a window %p px wide gives cards of %p, several columns %p', (width, cardWidth, hasSeveralColumns) => {
    expect(profileCardColumns(width)).toEqual({ cardWidth, hasSeveralColumns });
  });

  test('font sizes follow the device class', () => {
    const [tablet, ios, android] = [profileCardSizes(true, false), profileCardSizes(false, true), profileCardSizes(false, false)];
    expect(tablet.headerFont).toBeLessThan(android.headerFont);
    expect(android.headerFont).toBeLessThan(ios.headerFont);
    // Both widths go through the same viewport helper, so its factor cancels out and 20 / 18
    // remains.
    expect(ios.badgeWidth / android.badgeWidth).toBeCloseTo(20 / 18);
  });
});

describe('ProfileCard', () => {
  test('a sale card: ring, badge, bold footer, a dot after every even fact and one line per content key', () => {
    render(<ProfileCard {...card} onNavigate={jest.fn()} />);
    expect(screen.getByText('For sale')).toBeOnTheScreen();
    expect(screen.getByTestId('qvnLogo')).toBeOnTheScreen();
    // Facts and content lines share one test id, so this list also fixes their order: facts first,
    // then the key and value pairs.
    expect(screen.getAllByTestId('content').map((node) => node.props.children)).toEqual([
      '2016',
      'Mare',
      'Hanoverian',
      'Sire: Don Frederico',
      'Dam: Bella Rosa',
    ]);
    expect(flat('footer')).toMatchObject({ fontWeight: '700', color: '#fff' });
    // Three facts: a dot after the first and after the third.
    const entries = screen.getAllByTestId('content').slice(0, 3).map((node) => node.parent?.parent);
    // An entry holds its text and, at an even position, a bullet as a second child. Positions 0
    // and 2 therefore have more than one child and position 1 does not.
    expect(entries.map((entry) => (entry?.children.length ?? 0) > 1)).toEqual([true, false, true]);
  });

  // An unknown decorator must suppress the label too, not just the ring, because the badge is
  // drawn for known horse types alone.
  test.each([undefined, { type: 'for_rent', label: 'For rent' }])('decorator %p gives a plain card', (decorator) => {
    render(<ProfileCard {...card} decorator={decorator} onNavigate={jest.fn()} />);
    expect(screen.queryByText('For rent')).toBeNull();
    expect(screen.queryByText('For sale')).toBeNull();
    expect(flat('footer')).toMatchObject({ fontWeight: '400' });
  });

  test('a stallion card shows its badge', () => {
    render(<ProfileCard {...card} decorator={{ type: 'stallion', label: 'Stallion' }} onNavigate={jest.fn()} />);
    expect(screen.getByText('Stallion')).toBeOnTheScreen();
  });

  // The avatar is absent while the picture is being tried. Firing the image's error event then
  // runs the card's failure handler, which swaps the avatar in.
  test('a picture that fails to load gives way to the avatar', () => {
    render(<ProfileCard {...card} image="https://media.test/missing.jpg" onNavigate={jest.fn()} />);
    expect(screen.queryByTestId('qvnLogo')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('qvnLogo')).toBeOnTheScreen();
  });

  // Two list screens share one event, and a horse's own profile stands for the screens outside
  // that list.
  test.each([
    ['MyFollowedHorses', 'activate_card'],
    ['FilterView', 'activate_card'],
    ['HorseProfile', 'activate_inside_modal_siblings'],
  ])('a press on %s records %s with the card’s values over the user’s, then routes', (currentScreen, event) => {
    mockScreen.currentScreen = currentScreen;
    const onNavigate = jest.fn();
    render(<ProfileCard {...card} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByTestId('touchableContainer'));
    // The card's screen value replaces the user's, while locale, which the card does not set, is
    // kept.
    expect(mockTrack).toHaveBeenCalledWith(event, { locale: 'de_at', screen: 'card', horse_uuid: 'h-1' });
    expect(onNavigate).toHaveBeenCalledWith(target);
  });

  test('without a signed-in user a press records nothing and still routes', () => {
    // This has to change before rendering, since the card takes the user from the store as it
    // renders and its press handler uses that value.
    mockAuth.loginUser = undefined;
    const onNavigate = jest.fn();
    render(<ProfileCard {...card} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByTestId('touchableContainer'));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(onNavigate).toHaveBeenCalledWith(target);
  });
});
