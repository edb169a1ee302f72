import { act } from '@testing-library/react-native';

import { buildNavigationTarget, type NavigationTarget } from '../services/page';
import { resetFixtureScreens, shownNavigation } from '../navigation/test-utils/fixture-screens';
import { renderTabs } from '../navigation/test-utils/render-tabs';
import { shownPlace, type ShownPlace } from '../navigation/test-utils/shown-place';

const mockLogout = jest.fn();
jest.mock('../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ logout: mockLogout }) }));
jest.mock('../navigation/stacks/screen-table', () => ({
  screenTable: jest.requireActual('../navigation/test-utils/fixture-screens').fixtureScreenTable(),
}));
jest.mock('../platform/in-app-browser', () => ({
  assertWebAddress: jest.requireActual('../platform/in-app-browser/web-address').assertWebAddress,
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
}));
const { openInAppBrowser } = jest.requireMock<typeof import('../platform/in-app-browser')>(
  '../platform/in-app-browser',
);

const ALL_TABS = ['Home', 'LiveOverview', 'Archive', 'Search', 'FEI', 'More', 'MyProfile', 'MyFollowedHorses', 'USEF'];
const to = (screen: string, resource?: string) => buildNavigationTarget(screen, resource);

function goTo(target?: NavigationTarget) {
  act(() => shownNavigation().goTo(target));
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetFixtureScreens();
  mockLogout.mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // A route change that nothing declares must not even warn.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const atHome: ShownPlace = { tab: 'Home', stack: ['Home'], params: undefined };

describe('goTo from the place it is called', () => {
  test.each<[string, NavigationTarget[], NavigationTarget | undefined, ShownPlace]>([
    ['no target changes nothing', [], undefined, atHome],
    ['a target without a screen name changes nothing', [], to(''), atHome],
    ['a name declared nowhere changes nothing', [], to('TBD'), atHome],
    [
      'a route of its own stack is pushed with the resource',
      [],
      to('HorseProfile', 'horse/1'),
      { tab: 'Home', stack: ['Home', 'HorseProfile'], params: { resource: 'horse/1' } },
    ],
    [
      'the route on top is shown again with the new resource, not a second copy',
      [to('HorseProfile', 'horse/1')],
      to('HorseProfile', 'horse/2'),
      { tab: 'Home', stack: ['Home', 'HorseProfile'], params: { resource: 'horse/2' } },
    ],
    [
      'parameters are replaced as a whole',
      [to('HorseProfile', 'horse/1')],
      to('HorseProfile'),
      { tab: 'Home', stack: ['Home', 'HorseProfile'], params: { resource: undefined } },
    ],
    [
      'a name only the tab bar declares selects that tab; its stack does not get the resource',
      [],
      to('LiveOverview', 'live/1'),
      { tab: 'LiveOverview', stack: ['LiveOverview'], params: undefined },
    ],
    [
      'the More stack opens its own live route',
      [to('More')],
      to('LiveOverview', 'live/1'),
      { tab: 'More', stack: ['More', 'LiveOverview'], params: { resource: 'live/1' } },
    ],
    ['"Fei" outside the FEI tab changes nothing', [], to('Fei'), atHome],
    ['"FEI" selects the FEI tab', [], to('FEI'), { tab: 'FEI', stack: ['Fei'], params: undefined }],
    [
      'a route neither the live stack nor the tab bar declares changes nothing',
      [to('LiveOverview')],
      to('Academy', 'academy/1'),
      { tab: 'LiveOverview', stack: ['LiveOverview'], params: undefined },
    ],
    [
      'a single-screen tab receives the resource',
      [to('LiveOverview')],
      to('Search', 'search/horse'),
      { tab: 'Search', params: { resource: 'search/horse' } },
    ],
    [
      'a single-screen tab opens a stack route in the first tab whose stack has it',
      [to('LiveOverview'), to('Search')],
      to('ArchivePlayer', 'archive/8001?cuepoint_id=2'),
      { tab: 'Home', stack: ['ArchivePlayer'], params: { resource: 'archive/8001?cuepoint_id=2' } },
    ],
    [
      'a logout in a stack reaches its "Logout" route without parameters',
      [],
      to('Logout', 'ignored'),
      { tab: 'Home', stack: ['Home', 'Logout'], params: undefined },
    ],
  ])('%s', (_case, before, target, expected) => {
    renderTabs(ALL_TABS);
    before.forEach(goTo);
    goTo(target);
    expect(shownPlace()).toEqual(expected);
    expect(mockLogout).not.toHaveBeenCalled();
  });

  test('a logout from a single-screen tab closes the session directly', () => {
    renderTabs(['MyProfile', 'Home']);
    goTo(to('Logout'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(shownPlace()).toEqual({ tab: 'MyProfile', params: undefined });
  });

  test('an outside page opens in the in-app browser and leaves the routes as they are', async () => {
    renderTabs(ALL_TABS);
    goTo(to('External', 'https://example.org/results'));
    await act(async () => {});
    expect(openInAppBrowser).toHaveBeenCalledWith('https://example.org/results', expect.anything());
    expect(shownPlace()).toEqual(atHome);
  });

  test('a name that only another tab has as its selected tab is not found when that tab is missing', () => {
    renderTabs(['Home', 'Archive']);
    goTo(to('LiveOverview'));
    expect(shownPlace()).toEqual(atHome);
  });
});

describe('goBack', () => {
  test('goes back in the stack where it can', () => {
    renderTabs(ALL_TABS);
    goTo(to('HorseProfile', 'horse/1'));
    act(() => shownNavigation().goBack());
    expect(shownPlace()).toEqual(atHome);
  });

  test('where nothing is left to go back to, it changes to "Home"', () => {
    renderTabs(['USEF', 'Home']);
    expect(shownPlace()).toEqual({ tab: 'USEF', stack: ['USEF'], params: undefined });
    act(() => shownNavigation().goBack());
    expect(shownPlace()).toEqual(atHome);
  });
});
