import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import '../../services/translations';
import { getMyProfileScreenData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';

import { MyProfile } from './my-profile';

const mockSession = { loginUser: { userId: '1001', userEmail: 'premium@quilvane.test' } as { userId: string; userEmail?: string }, locale: 'en_gb' };
const mockApp: { userRoles?: string[] } = {};
const mockToast = { changeShowErrorToast: jest.fn() };
const mockGoTo = jest.fn();

jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual('react-native');
  const factory = {
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${'title' in record ? record.title : record.type}${typeof options === 'object' && options.isInMoreScreen === false ? ' (menu row)' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: object) => unknown) => select(mockApp) }));
jest.mock('../../stores/toast', () => ({ useShowToast: (select: (state: object) => unknown) => select(mockToast) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../platform/device', () => ({ ...jest.requireActual('../../platform/device'), getAppVersion: () => '4.2.0' }));
jest.mock('../../services/api', () => ({ getMyProfileScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

let pending: ((answer: ScreenData | undefined) => void)[];
async function answer(value: ScreenData | undefined) {
  const resolve = pending.shift();
  if (!resolve) throw new Error('no load is waiting');
  await act(async () => resolve(value));
}

const profilePage = (...titles: string[]) =>
  fixedComponentsHandler([
    { type: 'header', title: 'Profile header' },
    ...titles.map((title) => ({ type: 'navigation_button', title, navigation: { screen: 'WatchHistory' } })),
  ])!;
const skeleton = () => screen.queryByTestId('more-skeleton');

beforeEach(() => {
  pending = [];
  mockSession.loginUser = { userId: '1001', userEmail: 'premium@quilvane.test' };
  mockSession.locale = 'en_gb';
  mockApp.userRoles = ['ROLE_USER', 'ROLE_NO_ADS'];
  mockToast.changeShowErrorToast.mockClear();
  mockGoTo.mockClear();
  jest.mocked(logCrashlyticsError).mockClear();
  jest.mocked(getMyProfileScreenData).mockReset().mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
});

describe('My Profile', () => {
  test('greets the user, shows the skeleton, then the page header and the menu rows with chevrons', async () => {
    render(<MyProfile />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('premium@quilvane.test')).toBeOnTheScreen();
    expect(skeleton()).toBeOnTheScreen();

    await answer(profilePage('Watch history', 'Country'));
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Profile header')).toBeOnTheScreen();
    expect(screen.getByText('Watch history (menu row)')).toBeOnTheScreen();
    expect(screen.getByText('Country (menu row)')).toBeOnTheScreen();
  });

  test.each<[string, string | null, string[] | undefined]>([
    ['a premium user', 'Premium Account', ['ROLE_USER', 'ROLE_NO_ADS']],
    ['a USEF fan member', 'USEF Fan Member', ['ROLE_USEF_ACADEMY']],
    ['a user without roles', null, []],
    ['a user whose roles are not known yet', null, undefined],
  ])('%s sees the account line %p, from the roles', (_case, line, roles) => {
    mockApp.userRoles = roles;
    render(<MyProfile />);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/Premium Account|USEF/)?.props.children ?? null).toBe(line);
  });

  test('a stored user without e-mail shows no e-mail line', () => {
    mockSession.loginUser = { userId: '1001' };
    render(<MyProfile />);
    expect(screen.queryByText(/@/)).toBeNull();
  });

  test('the logout button shows the version and signs the user out', () => {
    render(<MyProfile />);
    expect(screen.getByText('Version: 4.2.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(mockGoTo).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Logout' }));
  });

  test('a failed load is reported and raises the error toast; the logout stays within reach', async () => {
    render(<MyProfile />);
    await answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith('MyProfile Failed to load data', expect.any(Error));
    expect(mockToast.changeShowErrorToast).toHaveBeenCalledWith(true);
    expect(skeleton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  test('a new locale loads the menu again; the old rows stay until the answer', async () => {
    const { rerender } = render(<MyProfile />);
    await answer(profilePage('Country'));
    mockSession.locale = 'de_at';
    rerender(<MyProfile />);
    expect(getMyProfileScreenData).toHaveBeenCalledTimes(2);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Country (menu row)')).toBeOnTheScreen();
    await answer(profilePage('Land'));
    expect(screen.getByText('Land (menu row)')).toBeOnTheScreen();
  });
});
