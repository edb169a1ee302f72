/*
 * Runs `triggerNavigate` against rendered tabs with fixture screens and compares the place shown
 * afterwards: the tab, its stack and the parameters. The cases cover its order of choice, the
 * stack on show first and then the tab bar.
 */
import { act } from '@testing-library/react-native';

import { resetFixtureScreens } from '../navigation/test-utils/fixture-screens';
import { renderTabs } from '../navigation/test-utils/render-tabs';
import { shownPlace, type ShownPlace } from '../navigation/test-utils/shown-place';

import { triggerNavigate } from './navigation-ref';

// Applies the caller's selector to a state that holds nothing but `logout`.
jest.mock('../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ logout: jest.fn() }) }));
jest.mock('../navigation/stacks/screen-table', () => ({
  screenTable: jest.requireActual('../navigation/test-utils/fixture-screens').fixtureScreenTable(),
}));

beforeEach(resetFixtureScreens);

describe('triggerNavigate, from outside the route screens', () => {
  // Each row gives a title, the route changes in order and the final place. Earlier changes set
  // the scene: `Archive` comes first so that `HorseProfile` is looked up in the Archive stack.
  test.each<[string, [string, object?][], ShownPlace]>([
    ['selects the tab of a name only the tab bar declares', [['Archive']], { tab: 'Archive', stack: ['Archive'], params: undefined }],
    [
      'opens a route of the stack on show, with its parameters',
      [['Archive'], ['HorseProfile', { resource: 'horse/1' }]],
      { tab: 'Archive', stack: ['Archive', 'HorseProfile'], params: { resource: 'horse/1' } },
    ],
    ['reaches the "Logout" route of the stack on show', [['Archive'], ['Logout']], { tab: 'Archive', stack: ['Archive', 'Logout'], params: undefined }],
    [
      'selects a single-screen tab where the stack on show lacks the route',
      [['LiveOverview'], ['Search', { resource: 'search/grey' }]],
      { tab: 'Search', params: { resource: 'search/grey' } },
    ],
    ['changes nothing for a name declared nowhere', [['Archive'], ['TBD']], { tab: 'Archive', stack: ['Archive'], params: undefined }],
  ])('%s', (_case, changes, expected) => {
    renderTabs(['Home', 'Archive', 'LiveOverview', 'Search']);
    // Each change gets its own `act`, so the next one reads the navigation state the previous one
    // left.
    for (const [name, params] of changes) act(() => triggerNavigate(name, params));
    expect(shownPlace()).toEqual(expected);
  });

  test('"Home" after a login on another tab shows Home', () => {
    // Search is the tab on show and has no stack here, so "Home" is looked up in the tab bar,
    // where it matches the route name `HomeTab`.
    renderTabs(['Search', 'Home']);
    act(() => triggerNavigate('Home'));
    expect(shownPlace()).toEqual({ tab: 'Home', stack: ['Home'], params: undefined });
  });
});
