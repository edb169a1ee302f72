/*
 * Renders the More screen with its session, roles, menu page and component factory replaced, so
 * that each test sets plain objects and reads the resulting texts. The account text rules and the
 * page parsing stay real. The cases differ in what the menu hook reports and in what is known
 * about the user.
 */
import { render, screen } from '@testing-library/react-native';

import type { FactoryOptionsValue } from '../../components/factory-contract';
import '../../services/translations';
import { fixedComponentsHandler, type PageRecord } from '../../services/page';
import type { MenuPage } from '../screen-frame';

import { More } from './more';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above these lines and lets its factories refer
 * to outer variables only under such names. The tests change the fields, and the selectors read
 * them anew at render.
 */
const mockSession = { loginUser: { userId: '1004', userEmail: 'usef@quilvane.test' } as { userId: string; userEmail?: string } };
const mockApp: { userRoles?: string[] } = {};
const mockPage: { current: MenuPage } = { current: { fixedComponents: [], entries: [], isLoading: true } };

// Entries draw their title and whether they were asked for as More entries.
jest.mock('../../components/factory-contract', () => {
  // A hoisted factory cannot use the file's imports, so it fetches Text itself.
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
// Replaces the hook's own module rather than the whole screen-frame index, so the real skeleton is
// still drawn and can be found by its test id.
jest.mock('../screen-frame/use-menu-page', () => ({ useMenuPage: () => mockPage.current }));

const entries = (...titles: string[]) =>
  fixedComponentsHandler(titles.map((title) => ({ type: 'navigation_button', title })))!.scrolledComponents;
const skeleton = () => screen.queryByTestId('more-skeleton');

beforeEach(() => {
  mockSession.loginUser = { userId: '1004', userEmail: 'usef@quilvane.test' };
  mockApp.userRoles = ['ROLE_USEF_LIVESTREAM', 'ROLE_USEF_ARCHIVE'];
  mockPage.current = { fixedComponents: [], entries: [], isLoading: true };
});

describe('More', () => {
  test('shows the account block at once and the skeleton while the first entries load', () => {
    render(<More />);
    // The pattern matches every text with at least one character, so the array checks the order
    // and also that nothing else is written. The archive role decides the last line, although the
    // livestream role comes first in the list.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Hello',
      'usef@quilvane.test',
      'USEF Subscriber / Competing',
    ]);
    expect(skeleton()).toBeOnTheScreen();
  });

  test('draws the entries as More entries, and no skeleton while a reload keeps them', () => {
    // Loading together with existing entries is the reload case: the skeleton needs both a running
    // load and an empty list.
    mockPage.current = { fixedComponents: [], entries: entries('Country', 'Logout'), isLoading: true };
    render(<More />);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Country (More)')).toBeOnTheScreen();
    expect(screen.getByText('Logout (More)')).toBeOnTheScreen();
  });

  test('a user without e-mail or known roles sees the greeting alone', () => {
    mockSession.loginUser = { userId: '1003' };
    mockApp.userRoles = undefined;
    mockPage.current = { fixedComponents: [], entries: [], isLoading: false };
    render(<More />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Hello']);
    expect(skeleton()).toBeNull();
  });
});
