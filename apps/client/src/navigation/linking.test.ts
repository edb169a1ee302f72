/*
 * Tests the link configuration in both directions with React Navigation's own parser: an address
 * is turned into a navigation state, and a state into an address. The configuration is built from
 * a fixture screen table.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { liveBaseURL } from '../constants/settings';
import { createLinkingScreens } from './linking';
import { fixtureScreenTable } from './test-utils/fixture-screens';
import { tabScreenName } from './test-utils/shown-place';

jest.mock('../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ logout: jest.fn() }) }));
// The linking module builds its configuration from this table as soon as it is imported, so an
// empty table keeps the real screens out of the test. Jest hoists these mocks above the imports.
jest.mock('./stacks/screen-table', () => ({ screenTable: {} }));

const options = { screens: createLinkingScreens(fixtureScreenTable()) };
const horsePage = `${liveBaseURL}/client/v8/en/gb/horse/abc`;

/** Tab, stack routes and the top route's parameters that an address opens. */
function opened(path: string) {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  // A parsed state may carry no index; the last route is then the one on show.
  const tab = state.routes[state.index ?? state.routes.length - 1];
  const stack = tab.state?.routes ?? [];
  // A single-screen tab has no nested state, so its stack is empty and the parameters come from
  // the tab itself.
  return { tab: tabScreenName(tab.name), stack: stack.map((route) => route.name), params: stack.at(-1)?.params ?? tab.params };
}

describe('linking', () => {
  test.each<[string, string, ReturnType<typeof opened>]>([
    ['a tab', '/archive', { tab: 'Archive', stack: ['Archive'], params: undefined }],
    [
      'a stack route above its first route, with a backend page',
      `/home/horse-profile?resource=${encodeURIComponent(horsePage)}`,
      { tab: 'Home', stack: ['Home', 'HorseProfile'], params: { resource: horsePage } },
    ],
    [
      'a stack route without a page from elsewhere',
      `/home/horse-profile?resource=${encodeURIComponent('https://elsewhere.example/horse/abc')}`,
      { tab: 'Home', stack: ['Home', 'HorseProfile'], params: { resource: undefined } },
    ],
    ['a single-screen tab', '/my-followed-horses', { tab: 'MyFollowedHorses', stack: [], params: undefined }],
    ['the FEI stack', '/fei/tv-program', { tab: 'FEI', stack: ['Fei', 'TVProgram'], params: undefined }],
  ])('opens %s', (_case, path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // Logout is left out of the configuration on purpose: opening a link must not be able to sign
  // the user out. Its address therefore matches as little as an unknown one.
  test.each(['/home/logout', '/usef/logout', '/nowhere'])('%s opens nothing', (path) => {
    expect(opened(path)).toBeUndefined();
  });

  test('the address follows the route on show', () => {
    const state = {
      routes: [{ name: 'ArchiveTab', state: { routes: [{ name: 'Archive' }, { name: 'ArchiveEvent', params: { resource: horsePage } }] } }],
    };
    // The stack's first route has an empty path, so the event's segment follows the tab's
    // directly, and the resource is encoded into the query.
    expect(getPathFromState(state, options)).toBe(`/archive/archive-event?resource=${encodeURIComponent(horsePage)}`);
  });
});
