/*
 * Checks when a screen change counts as a page view and what a horse profile reports. The route
 * lookup is mocked, so a test picks the route on show without a navigation container; the other
 * functions take plain arguments.
 */
import { getCurrentRoute } from '../routing';

import { currentScreenName, horsePageViewProperties, isPageView } from './page-view';

jest.mock('../routing', () => ({ getCurrentRoute: jest.fn() }));

describe('page views', () => {
  test.each([
    ['a new screen', 'LiveOverview', 'Home', true],
    ['the first screen', 'Home', undefined, true],
    ['a return to the screen on show', 'Home', 'Home', false],
    ['a horse profile, which waits for its horse data', 'HorseProfile', 'Home', false],
  ])('%s', (_case, screenName, currentScreen, tracked) => {
    expect(isPageView(screenName, currentScreen)).toBe(tracked);
  });

  test('the screen name is "Home" while there is no route', () => {
    jest.mocked(getCurrentRoute).mockReturnValue(undefined);
    expect(currentScreenName()).toBe('Home');
    jest.mocked(getCurrentRoute).mockReturnValue({ name: 'Archive' });
    expect(currentScreenName()).toBe('Archive');
  });

  // The user parameters carry a screen_name of "Home", which must give way to "HorseProfile"
  // because the horse's keys are written after the spread. The empty country code and the
  // undefined gender both become null, while 2012 passes through unchanged.
  test('a horse profile names the horse, empty values as null, its own keys winning over the user parameters', () => {
    const properties = horsePageViewProperties(
      { locale: 'de_at', screen_name: 'Home' },
      { horseUuid: 'h-1', horseIsoCode: '', horseName: 'Cornet', horseYearOfBirth: 2012, horseGender: undefined },
    );
    expect(properties).toEqual({
      locale: 'de_at',
      horse_uuid: 'h-1',
      horse_iso_code: null,
      horse_name: 'Cornet',
      horse_year_of_birth: 2012,
      horse_gender: null,
      screen_name: 'HorseProfile',
    });
  });
});
