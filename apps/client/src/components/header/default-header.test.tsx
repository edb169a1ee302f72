/*
 * Tests the header bar with the stores that renderWithHeaderStores returns, while navigation,
 * sign-in, the default address and the share sheet are mocked. The first group goes through the
 * element names and what pressing the drawn views does; the second checks when the bar exists,
 * where it stands and how full screen hides it. Tests change a store inside act, so that the
 * header has been redrawn before the next press or check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shareLink } from '../../platform/share-sheet';
import '../../services/translations';

import { DefaultHeader, type DefaultHeaderProps } from './default-header';
import { analyticsClient, renderWithHeaderStores } from './header-test-stores';

// The icon font loads after the first drawing; drawn as its name, the glyph waits for nothing.
const mockNavigation = { goTo: jest.fn(), goBack: jest.fn() };
// The navigation object is read only when a view calls the hook, by which time the constant above
// exists; jest moves this call ahead of it.
jest.mock('../../routing', () => ({ useCustomNavigation: () => mockNavigation, getCurrentRoute: jest.fn() }));
// Applies each caller's selector to one fixed state, so no signed-in session is needed.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select({ userTrackingParams: { locale: 'de_at' } }) }));
jest.mock('../../services/api', () => ({ getDefaultUrl: jest.fn() }));
jest.mock('../../platform/share-sheet', () => ({ shareLink: jest.fn() }));

const analytics = analyticsClient();
const HORSE_LINK = 'https://www.quilvane.test/horse/h-2002';

function renderHeader(props: DefaultHeaderProps) {
  return renderWithHeaderStores(<DefaultHeader {...props} />, analytics);
}

/**
 * The bar's style is a nested list with false entries for the looks that are off; flattening gives
 * one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.clearAllMocks();
  // Set after the clearing, so each test starts with a share that resolves to true.
  jest.mocked(shareLink).mockResolvedValue(true);
});

describe('the element table', () => {
  test.each([
    ['qvn_logo', 'header-qvn-logo'],
    ['fei_logo', 'header-fei-logo'],
    ['usef_logo', 'header-usef-logo'],
    ['back_arrow', 'header-back'],
    ['search_icon', 'header-search'],
    ['my_profile_icon', 'header-my-profile'],
  ])('"%s" draws its view', (name, testID) => {
    renderHeader({ middle: [name] });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('the icon buttons have names a screen reader can say', () => {
    renderHeader({ left: ['back_arrow'], right: ['search_icon', 'my_profile_icon'] });
    for (const name of ['back', 'Search', 'My profile']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('"text" draws the title, and only where it stands', () => {
    renderHeader({ left: ['back_arrow'], middle: ['text'], title: 'Horse finder' });
    expect(screen.getByText('Horse finder')).toBeOnTheScreen();
    // The title is handed over once but the left area must not draw it too, hence the count.
    expect(screen.getAllByText('Horse finder')).toHaveLength(1);
  });

  test.each([
    ['search_icon', 'header-search', { type: 'navigation_target', screen: 'Search', resource: '' }],
    ['my_profile_icon', 'header-my-profile', { type: 'navigation_target', screen: 'MyProfile', resource: '' }],
  ])('"%s" leads to its screen with an empty resource', (name, testID, target) => {
    renderHeader({ right: [name] });
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigation.goTo).toHaveBeenCalledWith(target);
  });

  test('"back_arrow" first closes an open bottom sheet and stays, then goes back', () => {
    const { stores } = renderHeader({ left: ['back_arrow'] });
    act(() => stores.bottomSheet.changeBottomSheetActive(true));

    // With the sheet flag true, this press only sets it to false; the second press finds it false
    // and calls goBack.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stores.bottomSheet.isBottomSheetActive).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"share_button" draws nothing until the screen sets a link, then shares that link', async () => {
    const { stores } = renderHeader({ right: ['share_button'] });
    expect(screen.queryByTestId('header-share')).toBeNull();

    act(() => stores.share.changeShareUrl(HORSE_LINK));
    expect(screen.getByText('icon ellipsis-vertical')).toBeOnTheScreen();
    // The async act lets the promise from shareLink settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('header-share')));
    expect(shareLink).toHaveBeenCalledWith(HORSE_LINK);
  });

  test('"follow_button" shows the follow label when the options make it visible', () => {
    renderHeader({ right: ['follow_button'], isHeaderFollowVisible: true });
    expect(screen.getByText('FOLLOW')).toBeOnTheScreen();
  });

  // constructor and toString exist on every plain object by inheritance, so they check that the
  // lookup accepts only own keys. QVN_LOGO differs from the known qvn_logo in case alone, and case
  // counts.
  test.each(['', 'settings_icon', 'constructor', 'toString', 'QVN_LOGO'])(
    'an unknown name %p leaves its place empty and the others drawn',
    (unknown) => {
      renderHeader({ left: [unknown, 'back_arrow'], middle: [unknown], right: ['search_icon', unknown] });
      expect(screen.getByTestId('header-back')).toBeOnTheScreen();
      expect(screen.getByTestId('header-search')).toBeOnTheScreen();
      expect(screen.queryByTestId('header-qvn-logo')).toBeNull();
    },
  );

  test('a name that stands twice is drawn twice', () => {
    renderHeader({ right: ['search_icon', 'search_icon'] });
    // The position is part of each key, here right-0-search_icon and right-1-search_icon, so React
    // keeps both.
    expect(screen.getAllByTestId('header-search')).toHaveLength(2);
  });
});

describe('the bar', () => {
  // A title alone does not call for a bar; at least one list must hold a name.
  test.each<[string, DefaultHeaderProps]>([
    ['three empty lists', { left: [], middle: [], right: [], title: 'Unseen' }],
    ['no lists', { title: 'Unseen' }],
  ])('with %s is no bar at all', (_case, props) => {
    renderHeader(props);
    expect(screen.queryByTestId('header')).toBeNull();
  });

  test('a missing list leaves its area empty and draws the others', () => {
    renderHeader({ left: ['back_arrow'], right: ['search_icon'] });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
  });

  test('takes its own 45 px on a phone, above the views around it', () => {
    renderHeader({ middle: ['qvn_logo'] });
    expect(styleOf('header')).toMatchObject({ height: 45, width: '100%', zIndex: 100 });
    // Without absoluteHeader no position is set, so the bar stays in the layout and pushes the
    // content below it.
    expect(styleOf('header').position).toBeUndefined();
  });

  test.each([
    ['below the safe area', { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }, 47],
    ['at the very top without a safe area', undefined, 0],
  ])('floats %s with absoluteHeader', (_case, metrics, top) => {
    const header = <DefaultHeader middle={['qvn_logo']} absoluteHeader />;
    // initialMetrics supplies the insets at the first drawing, with nothing to measure. Without a
    // provider the inset context is empty and top falls back to 0.
    renderWithHeaderStores(metrics ? <SafeAreaProvider initialMetrics={metrics}>{header}</SafeAreaProvider> : header, analytics);
    expect(styleOf('header')).toMatchObject({ position: 'absolute', top });
  });

  test('takes no space in full screen and comes back unchanged afterwards', () => {
    const { stores } = renderHeader({ left: ['back_arrow'], middle: ['text'], title: 'Academy' });
    act(() => stores.fullScreen.changeFullScreen(true));
    // Queries pass over hidden views by default, so the bar, still mounted with display none,
    // needs this option to be found.
    const bar = screen.getByTestId('header', { includeHiddenElements: true });
    expect(bar).toHaveStyle({ display: 'none' });
    expect(bar).not.toBeVisible();

    act(() => stores.fullScreen.changeFullScreen(false));
    expect(screen.getByTestId('header')).toBeVisible();
    expect(screen.getByText('Academy')).toBeOnTheScreen();
  });
});
