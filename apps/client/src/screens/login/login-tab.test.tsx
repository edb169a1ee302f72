import { fireEvent, screen } from '@testing-library/react-native';

import { navigationItem, TabsInContainer } from '../../navigation/test-utils/render-tabs';
import { shownPlace } from '../../navigation/test-utils/shown-place';
import { renderInApp } from '../../root/test-utils/render-in-app';

// The Login tab beside stand-ins of the other screens.
jest.mock('../../navigation/stacks/screen-table', () => ({
  screenTable: {
    ...jest.requireActual('../../navigation/test-utils/fixture-screens').fixtureScreenTable(),
    Login: jest.requireActual('./login-tab').LoginTab,
  },
}));

/**
 * Archive is listed first and is the tab shown before the press, so it is also where going back
 * should end.
 */
function renderLoginTab() {
  renderInApp(
    <TabsInContainer screens={['Archive', navigationItem('Login', 'Sign in')]} />,
    // A start-screen flag left set must not bring the start screen into the tab.
    { session: { startScreen: true } },
  );
  fireEvent.press(screen.getByText('Sign in'));
}

describe('the Login tab of a signed-in user', () => {
  test('shows the form under the tab bar, never the start screen or its free trial', () => {
    renderLoginTab();
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    // These two texts belong to the start screen, which the flag set in renderLoginTab must not
    // bring up here.
    expect(screen.queryByText('like never before')).toBeNull();
    expect(screen.queryByText('Start your free trial month now')).toBeNull();
    expect(screen.getByText('Archive')).toBeOnTheScreen();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  test('its back button leaves the tab for the one before it', () => {
    renderLoginTab();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Checks the navigation state rather than visible text, since the Archive label stays in the
    // tab bar on either tab.
    expect(shownPlace().tab).toBe('Archive');
  });
});
