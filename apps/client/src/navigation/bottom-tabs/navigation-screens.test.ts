/*
 * Checks the table of possible tabs that is built from a screen table: which tabs exist, what
 * their routes are called and which lose their content when left. Each test passes in its own
 * fixture table.
 */
import { fixtureScreenTable } from '../test-utils/fixture-screens';
import { createNavigationScreens } from './navigation-screens';

jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ logout: jest.fn() }) }));
// Empty is enough here, because the tests hand their table to createNavigationScreens directly.
jest.mock('../stacks/screen-table', () => ({ screenTable: {} }));

/**
 * Reduces the table to name and unmount flag, so one comparison covers every tab.
 */
const unmountRules = (table: ReturnType<typeof createNavigationScreens>) =>
  Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, entry?.shouldUnmountOnBlur]));

describe('createNavigationScreens', () => {
  test('the stack tabs but USEF drop their content when left; the single-screen tabs and USEF keep it', () => {
    expect(unmountRules(createNavigationScreens(fixtureScreenTable()))).toEqual({
      Home: true,
      LiveOverview: true,
      Archive: true,
      Search: false,
      Login: false,
      FEI: true,
      More: true,
      MyProfile: false,
      MyFollowedHorses: false,
      USEF: false,
    });
  });

  test('a stack\'s tab is named apart from the stack\'s first route; a single-screen tab after its screen', () => {
    const routeNames = Object.values(createNavigationScreens(fixtureScreenTable())).map((entry) => entry?.routeName);
    // The suffix keeps HomeTab distinct from the Home route inside its stack; Search has no inner
    // stack and needs none.
    expect(routeNames).toEqual([
      'HomeTab', 'LiveOverviewTab', 'ArchiveTab', 'Search', 'Login', 'FEITab', 'MoreTab', 'MyProfile', 'MyFollowedHorses', 'USEFTab',
    ]);
  });

  test('a tab whose screen, or whose stack\'s first screen, does not exist is left out', () => {
    // Search loses its only screen and Home its stack's first one, which covers both kinds of tab.
    const { Home: _home, Search: _search, ...others } = fixtureScreenTable();
    const table = createNavigationScreens(others);
    expect(Object.keys(table)).toEqual(['LiveOverview', 'Archive', 'Login', 'FEI', 'More', 'MyProfile', 'MyFollowedHorses', 'USEF']);
  });
});
