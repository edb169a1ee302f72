/*
 * Runs menu rows along the path of a page: a raw record is parsed, the factory makes an element of
 * it, and the tests look at the drawn row. They cover the row's texts and decorations, then what a
 * press records and where it leads, then when the icon is looked up. The store, routing,
 * analytics, app version and icon lookup are mocked. The store mock reads one shared object, so a
 * test changes the locale by writing to it and drawing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Factory, FactoryMapper, type FactoryOptionsValue } from '../factory-contract';
import { buildNavigationTarget, parsePageRecord, type NavigationTarget, type PageComponent, type PageRecord } from '../../services/page';
import { iconChecker } from '../icon-checker';

import { NavigationButtonFactory } from './navigation-button-factory';

/**
 * Jest hoists the `jest.mock` calls above these constants and permits outside names in their
 * factories if they start with `mock`. The values are read when a row renders, after they have
 * been assigned.
 */
const mockGoTo = jest.fn();
const mockTrack = jest.fn();
const mockAuth = { locale: 'de_at', userTrackingParams: { locale: 'de_at', origin: 'app' } };

// Applies the selector at each render but notifies nobody, so a changed locale takes effect only
// after a rerender.
jest.mock('../../stores/auth', () => ({ useAuth: (select: (state: object) => unknown) => select(mockAuth) }));
jest.mock('../../routing', () => ({ useCustomNavigation: () => ({ goTo: mockGoTo }) }));
jest.mock('../../services/analytics', () => ({ useTrackFirebaseEvent: () => ({ trackFirebaseEvent: mockTrack }) }));
// Only the version is fixed, to give the version line a known text; the other device functions
// stay real.
jest.mock('../../platform/device', () => ({ ...jest.requireActual('../../platform/device'), getAppVersion: () => '4.2.0' }));
jest.mock('../icon-checker', () => ({ iconChecker: jest.fn() }));

const factory = new Factory(new FactoryMapper([NavigationButtonFactory]));

function button(navigation?: NavigationTarget, fields: Partial<PageComponent> = {}): PageRecord {
  // `fields` is spread last, so a test can replace the title or add an icon before the record is
  // parsed.
  return parsePageRecord({ type: 'navigation_button', title: 'my followed horses', navigation, trackingParameter: { origin: 'row', id: 7 }, ...fields });
}

function renderButton(record: PageRecord, options?: FactoryOptionsValue) {
  return render(<>{factory.create(record, 0, options)}</>);
}

beforeEach(() => {
  mockGoTo.mockClear();
  mockTrack.mockClear();
  // The icon test writes other locales to this shared object; without putting it back, the next
  // test would start with the last one.
  mockAuth.locale = 'de_at';
  jest.mocked(iconChecker).mockReset().mockResolvedValue(undefined);
});

describe('NavigationButton rows', () => {
  test.each<[string, string, boolean, FactoryOptionsValue | undefined]>([
    ['the More screen', 'MY FOLLOWED HORSES', false, { isInMoreScreen: true }],
    ['My Profile', 'My Followed Horses', true, { isInMoreScreen: false }],
    ['a page that passes nothing', 'My Followed Horses', true, undefined],
    ['the archive player screen, which passes a cue point id', 'My Followed Horses', true, 'cue-7'],
  ])('on %s the title reads %p, with a chevron: %p', (_place, title, hasChevron, options) => {
    renderButton(button(buildNavigationTarget('MyFollowedHorses')), options);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // `queryByText` gives null instead of throwing, so one comparison covers both the shown and
    // the absent chevron.
    expect(screen.queryByText('fa5 chevron-right') !== null).toBe(hasChevron);
  });

  test('capitals only the first letter of each word and keeps the rest as sent', () => {
    renderButton(button(undefined, { title: 'watch FAQ and e-mail' }));
    // `FAQ` is not lowered, and the `m` after the hyphen stays small, because a word starts only
    // at the beginning or after white space.
    expect(screen.getByText('Watch FAQ And E-mail')).toBeOnTheScreen();
  });

  test.each<[string, boolean, NavigationTarget | undefined]>([
    ['a logout row', true, buildNavigationTarget('Logout')],
    ['a row to another screen', false, buildNavigationTarget('MyProfile')],
    ['a row without a target', false, undefined],
  ])('%s shows the version line: %p', (_case, shown, navigation) => {
    renderButton(button(navigation), { isInMoreScreen: true });
    expect(screen.queryByText('Version: 4.2.0') !== null).toBe(shown);
  });

  test.each<[string | undefined, boolean]>([
    ['https://backend.example/contact/form', false],
    ['https://backend.example/profile', true],
    [undefined, true],
  ])('a row to %p has a bottom line: %p', (resource, hasLine) => {
    renderButton(button(buildNavigationTarget('FormScreen', resource)));
    const row = expect(screen.getByRole('button'));
    // Picks the plain or the negated matcher, so the row to the `contact` address must lack the
    // border that the other two have.
    (hasLine ? row : row.not).toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('pressing a NavigationButton', () => {
  test.each<[string, boolean, NavigationTarget | undefined]>([
    ['CountrySelect', false, buildNavigationTarget('CountrySelect')],
    ['MyFollowedHorses', false, buildNavigationTarget('MyFollowedHorses')],
    ['FilterView', false, buildNavigationTarget('FilterView')],
    ['External', true, buildNavigationTarget('External', 'https://example.org')],
    ['Logout', true, buildNavigationTarget('Logout')],
    ['Search', true, buildNavigationTarget('Search', 'search/')],
    ['no target', true, undefined],
  ])('to %s records a page load: %p, then routes the target', (_screen, recorded, navigation) => {
    renderButton(button(navigation));
    fireEvent.press(screen.getByRole('button'));
    if (recorded) {
      // The row's tracking parameters win over the user's.
      expect(mockTrack).toHaveBeenCalledWith('pageload', { locale: 'de_at', origin: 'row', id: 7 });
    } else {
      expect(mockTrack).not.toHaveBeenCalled();
    }
    // The target is passed on whether or not a page load was recorded, and a row without one
    // passes `undefined`.
    expect(mockGoTo).toHaveBeenCalledWith(navigation);
  });
});

describe('the icon of a NavigationButton', () => {
  test('is asked for again when the content locale changes; an earlier picture stays until a new one comes', async () => {
    // The fake reads the locale when it is called, so the drawn text tells under which locale the
    // lookup ran.
    jest.mocked(iconChecker).mockImplementation(async () => <Text>{`flag of ${mockAuth.locale}`}</Text>);
    const record = button(undefined, { icon: 'country' });
    const { rerender } = renderButton(record);
    expect(await screen.findByText('flag of de_at')).toBeOnTheScreen();

    mockAuth.locale = 'fr_fr';
    // The record and its icon name are unchanged, so the new locale alone has to restart the
    // lookup.
    rerender(<>{factory.create(record, 0)}</>);
    expect(await screen.findByText('flag of fr_fr')).toBeOnTheScreen();

    // The third lookup yields nothing, so the text for `fr_fr` has to stay although the locale is
    // now `it_it`.
    jest.mocked(iconChecker).mockResolvedValueOnce(undefined);
    mockAuth.locale = 'it_it';
    rerender(<>{factory.create(record, 0)}</>);
    await act(async () => {});
    expect(iconChecker).toHaveBeenCalledTimes(3);
    expect(screen.getByText('flag of fr_fr')).toBeOnTheScreen();
  });

  test('is not asked for without a name', async () => {
    renderButton(button());
    await act(async () => {});
    expect(iconChecker).not.toHaveBeenCalled();
  });
});
