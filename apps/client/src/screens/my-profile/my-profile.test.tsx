/*
 * Renders the profile screen with its session, roles, menu page, routing and app version replaced
 * by values the tests control. The page parser, the translations, the account text rules and the
 * logout button stay real, so the tests cover how these come together on screen. Logging out is
 * checked as far as the navigation request; no session is ended here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import '../../services/translations';
import { fixedComponentsHandler, type PageRecord } from '../../services/page';
import type { MenuPage } from '../screen-frame';

import { MyProfile } from './my-profile';

/**
 * These objects are filled again before each test and changed inside some of them. The mocked
 * hooks read them at render time, so a change must come before the render call.
 */
const mockSession = { loginUser: { userId: '1001', userEmail: 'premium@quilvane.test' } as { userId: string; userEmail?: string } };
const mockApp: { userRoles?: string[] } = {};
const mockPage: { current: MenuPage } = { current: { fixedComponents: [], entries: [], isLoading: true } };
const mockGoTo = jest.fn();

jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual('react-native');
  const factory = {
    // The suffix appears only for an explicit false. A record created with empty options, as the
    // page header is, keeps its bare title.
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${'title' in record ? record.title : record.type}${typeof options === 'object' && options.isInMoreScreen === false ? ' (menu row)' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: object) => unknown) => select(mockApp) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
// Fixes the version alone and keeps the rest of the device module real, which gives the "Version:
// 4.2.0" expected below.
jest.mock('../../platform/device', () => ({ ...jest.requireActual('../../platform/device'), getAppVersion: () => '4.2.0' }));
jest.mock('../screen-frame/use-menu-page', () => ({ useMenuPage: () => mockPage.current }));

/**
 * Sends a header and the given titles through the real page parser, whose fixed and scrolled parts
 * the test then hands to the screen separately.
 */
const profilePage = (...titles: string[]) =>
  fixedComponentsHandler([{ type: 'header', title: 'Profile header' }, ...titles.map((title) => ({ type: 'navigation_button', title }))])!;
const skeleton = () => screen.queryByTestId('more-skeleton');

// Puts back the premium user and the loading page, and forgets earlier goTo calls, so no test
// depends on the one before it.
beforeEach(() => {
  mockSession.loginUser = { userId: '1001', userEmail: 'premium@quilvane.test' };
  mockApp.userRoles = ['ROLE_USER', 'ROLE_NO_ADS'];
  mockPage.current = { fixedComponents: [], entries: [], isLoading: true };
  mockGoTo.mockClear();
});

describe('My Profile', () => {
  test('greets the user and shows the skeleton while the menu loads', () => {
    render(<MyProfile />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('premium@quilvane.test')).toBeOnTheScreen();
    expect(skeleton()).toBeOnTheScreen();
  });

  test('draws the page header and the menu rows with their chevrons', () => {
    const { fixedComponents, scrolledComponents } = profilePage('Watch history', 'Country');
    mockPage.current = { fixedComponents, entries: scrolledComponents, isLoading: false };
    render(<MyProfile />);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Profile header')).toBeOnTheScreen();
    // A string query matches the whole text, so this fails if the row was created without
    // isInMoreScreen set to false.
    expect(screen.getByText('Watch history (menu row)')).toBeOnTheScreen();
    expect(screen.getByText('Country (menu row)')).toBeOnTheScreen();
  });

  // An empty role list and an unknown one are separate rows, yet both must leave the account line
  // out.
  test.each<[string, string | null, string[] | undefined]>([
    ['a premium user', 'Premium Account', ['ROLE_USER', 'ROLE_NO_ADS']],
    ['a USEF fan member', 'USEF Fan Member', ['ROLE_USEF_ACADEMY']],
    ['a user without roles', null, []],
    ['a user whose roles are not known yet', null, undefined],
  ])('%s sees the account line %p, from the roles', (_case, line, roles) => {
    mockApp.userRoles = roles;
    render(<MyProfile />);
    expect(screen.queryByText(/Premium Account|USEF/)?.props.children ?? null).toBe(line);
  });

  test('a stored user without e-mail shows no e-mail line', () => {
    mockSession.loginUser = { userId: '1001' };
    render(<MyProfile />);
    expect(screen.queryByText(/@/)).toBeNull();
  });

  test('the logout button shows the version and signs the user out, also beside an empty menu', () => {
    // With loading finished and no entries there is neither a skeleton nor a menu row, and the
    // button must still be there.
    mockPage.current = { fixedComponents: [], entries: [], isLoading: false };
    render(<MyProfile />);
    expect(screen.getByText('Version: 4.2.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(mockGoTo).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Logout' }));
  });
});
