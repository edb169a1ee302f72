import { act, render, screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import '../../services/translations';
import { getMoreScreenData } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { fixedComponentsHandler, type PageRecord, type ScreenData } from '../../services/page';

import { More } from './more';

const mockSession = { loginUser: { userId: '1004', userEmail: 'usef@quilvane.test' } as { userId: string; userEmail?: string }, locale: 'en_gb' };
const mockApp: { userRoles?: string[] } = { userRoles: ['ROLE_USEF_LIVESTREAM', 'ROLE_USEF_ARCHIVE'] };
const mockToast = { changeShowErrorToast: jest.fn() };

// Entries draw their title and whether they were asked for as More entries.
jest.mock('../../components/factory-contract', () => {
  const { Text: Title } = jest.requireActual('react-native');
  const factory = {
    create: (record: PageRecord, _index: number, options?: FactoryOptionsValue) => (
      <Title>{`${'title' in record ? record.title : record.type}${typeof options === 'object' && options.isInMoreScreen ? ' (More)' : ''}`}</Title>
    ),
  };
  return { useFactory: () => ({ factory }) };
});
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockSession) }));
jest.mock('../../stores/app-state', () => ({ useAppState: (select: (state: object) => unknown) => select(mockApp) }));
jest.mock('../../stores/toast', () => ({ useShowToast: (select: (state: object) => unknown) => select(mockToast) }));
jest.mock('../../services/api', () => ({ getMoreScreenData: jest.fn() }));
jest.mock('../../services/crash-reports', () => ({ logCrashlyticsError: jest.fn() }));

let pending: ((answer: ScreenData | undefined) => void)[];
async function answer(value: ScreenData | undefined) {
  const resolve = pending.shift();
  if (!resolve) throw new Error('no load is waiting');
  await act(async () => resolve(value));
}

const morePage = (...titles: string[]) =>
  fixedComponentsHandler(titles.map((title) => ({ type: 'navigation_button', title, navigation: { screen: 'CountrySelect' } })))!;
const skeleton = () => screen.queryByTestId('more-skeleton');

beforeEach(() => {
  pending = [];
  mockSession.loginUser = { userId: '1004', userEmail: 'usef@quilvane.test' };
  mockSession.locale = 'en_gb';
  mockApp.userRoles = ['ROLE_USEF_LIVESTREAM', 'ROLE_USEF_ARCHIVE'];
  mockToast.changeShowErrorToast.mockClear();
  jest.mocked(logCrashlyticsError).mockClear();
  jest.mocked(getMoreScreenData).mockReset().mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
});

describe('More', () => {
  test('shows the account block at once, the skeleton while loading, then the entries as More entries', async () => {
    render(<More />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('usef@quilvane.test')).toBeOnTheScreen();
    expect(screen.getByText('USEF Subscriber / Competing')).toBeOnTheScreen();
    expect(skeleton()).toBeOnTheScreen();

    await answer(morePage('Country', 'Logout'));
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Country (More)')).toBeOnTheScreen();
    expect(screen.getByText('Logout (More)')).toBeOnTheScreen();
  });

  test('a user without e-mail or known roles sees the greeting alone', async () => {
    mockSession.loginUser = { userId: '1003' };
    mockApp.userRoles = undefined;
    render(<More />);
    await answer(morePage('Country'));
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Hello', 'Country (More)']);
  });

  test('a new locale loads again and keeps the old entries on screen, without the skeleton, until the answer', async () => {
    const { rerender } = render(<More />);
    await answer(morePage('Country'));

    mockSession.locale = 'de_at';
    rerender(<More />);
    expect(getMoreScreenData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Country (More)')).toBeOnTheScreen();
    expect(skeleton()).toBeNull();

    await answer(morePage('Land'));
    expect(screen.queryByText('Country (More)')).toBeNull();
    expect(screen.getByText('Land (More)')).toBeOnTheScreen();
  });

  test('a failed load is reported, raises the error toast and leaves the account block alone', async () => {
    render(<More />);
    await answer(undefined);
    expect(logCrashlyticsError).toHaveBeenCalledWith('MoreScreen Failed to load data', expect.any(Error));
    expect(mockToast.changeShowErrorToast).toHaveBeenCalledWith(true);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByText(/\(More\)/)).toBeNull();
  });

  test('an answer for a locale since replaced is dropped', async () => {
    const { rerender } = render(<More />);
    mockSession.locale = 'de_at';
    rerender(<More />);
    await answer(morePage('Country'));
    await answer(morePage('Land'));
    expect(screen.getByText('Land (More)')).toBeOnTheScreen();
    expect(screen.queryByText('Country (More)')).toBeNull();
  });
});
