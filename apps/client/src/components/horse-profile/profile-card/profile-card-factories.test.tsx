/*
 * Renders what the two card factories create and presses the card, to see where the navigation
 * target goes. Without a usable option it must reach the mocked router; with a screen's own
 * callback it must reach that callback and leave the router alone. Analytics, auth, current screen
 * and orientation are mocked, so no providers are needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseProfileCardListRecord, parseProfileCardRecord } from '../../../services/page';

import { ProfileCardFactory, ProfileCardListFactory } from './profile-card-factories';

const mockGoTo = jest.fn();
jest.mock('../../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo, goBack: jest.fn() }) }));
jest.mock('../../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: jest.fn() }) }));
/**
 * With no signed-in user the card skips tracking, which leaves routing as the effect of a press.
 */
const mockAuth = { loginUser: undefined, userTrackingParams: undefined };
jest.mock('../../../stores/auth', () => ({
  useAuth: (selector?: (state: typeof mockAuth) => unknown) => (selector ? selector(mockAuth) : mockAuth),
}));
const mockScreen = { currentScreen: 'HorseProfile' };
jest.mock('../../../stores/current-screen', () => ({
  useCurrentScreenContext: (selector?: (state: typeof mockScreen) => unknown) => (selector ? selector(mockScreen) : mockScreen),
}));
/**
 * The list reads the orientation to work out its card width.
 */
const mockOrientation = { currentOrientation: 'PORTRAIT' };
jest.mock('../../../stores/orientation', () => ({
  useOrientation: (selector?: (state: typeof mockOrientation) => unknown) => (selector ? selector(mockOrientation) : mockOrientation),
}));

const navigation = { type: 'navigation_target', screen: 'HorseProfile', resource: 'https://api.test/horse/h-3' };
const card = { type: 'profile_card', header: 'Cornet Grey', navigation, content: { Sire: 'Cornet Obolensky', Age: 12 } };
const record = parseProfileCardRecord(card);

beforeEach(() => jest.clearAllMocks());

describe('profile card factories', () => {
  // The second case passes a string as options, which must count as having no callback. In the
  // third, the parser has to drop the entry that is not a card, because the single-match queries
  // below would throw if two cards were drawn.
  test.each([
    ['a card', () => new ProfileCardFactory().create(record, 0, {})],
    ['a card given a cue point id as options', () => new ProfileCardFactory().create(record, 0, '456')],
    ['a list', () => new ProfileCardListFactory().create(parseProfileCardListRecord({ type: 'profile_card_list', items: [card, 'not a card'] }), 0, {})],
  ])('%s without a navigation option routes through mockGoTo', (_case, create) => {
    render(<>{create()}</>);
    // The numeric value 12 from the raw content appears as text after its key.
    expect(screen.getByText('Age: 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('touchableContainer'));
    expect(mockGoTo).toHaveBeenCalledWith(navigation);
  });

  // The callback replaces the router and does not run in addition to it, hence the check that the
  // router was not called.
  test('a screen’s own navigation option takes the press', () => {
    const onNavigateFromMyFollowedHorses = jest.fn();
    render(<>{new ProfileCardFactory().create(record, 1, { onNavigateFromMyFollowedHorses })}</>);
    fireEvent.press(screen.getByTestId('touchableContainer'));
    expect(onNavigateFromMyFollowedHorses).toHaveBeenCalledWith(navigation);
    expect(mockGoTo).not.toHaveBeenCalled();
  });
});
