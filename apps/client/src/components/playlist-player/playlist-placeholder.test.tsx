/*
 * Renders the placeholder from a parsed record and checks its text, its icon and what a press
 * sends and opens. Analytics, routing, the auth store and the icon font are replaced by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parsePlaylistPlaceholderRecord } from '../../services/page';

import { PlaylistPlaceholder } from './playlist-placeholder';

// Draws the icon as its name, so that the test can find it by text.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FontAwesome5({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});
jest.mock('../../stores/auth', () => ({ useAuthStore: () => ({ getState: () => ({ userTrackingParams: { locale: 'en_gb' } }) }) }));
/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only if the names begin with "mock".
 */
const mockTrack = jest.fn();
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
const mockGoTo = jest.fn();
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));

test('shows its message and a calendar button, which is recorded and leads to its target', () => {
  // The component's props leave out `type`, so it is taken off before the rest is spread.
  const { type: _type, ...record } = parsePlaylistPlaceholderRecord({
    type: 'playlist_placeholder',
    message: 'No live streams at the moment.',
    buttonLabel: 'TV programme',
    navigation: { type: 'navigation_target', screen: 'TVProgram', resource: 'https://api.test/program' },
    trackingParams: { screen_name: 'LiveOverview', other: 1 },
  });
  render(<PlaylistPlaceholder {...record} />);
  expect(screen.getByText('No live streams at the moment.')).toBeTruthy();
  expect(screen.getByText('calendar-alt')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /TV programme/ }));
  // `other` is missing here on purpose: of the tracking parameters only screen_name is sent.
  expect(mockTrack).toHaveBeenCalledWith('no_livestreams_redirect', { locale: 'en_gb', screen_name: 'LiveOverview' });
  expect(mockGoTo).toHaveBeenCalledWith(record.navigation);
});
