/*
 * Checks which picture each icon name leads to, by looking at the type and props of the returned
 * element without rendering it. The tables follow the possible sources: the two icon fonts, the
 * app's own icons and the country flag. The remaining cases establish that unknown names and
 * failed lookups give undefined and do not throw.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { CountryFlag } from '../../platform/country-flag';
import { getCountry } from '../../services/translations';
import { ClockIcon, ContactIcon, HorseHeadIcon, USEFIcon } from '../icons';
import { iconChecker } from './icon-checker';

// The lookup is mocked so that each country test decides what it resolves or rejects with.
jest.mock('../../services/translations', () => ({ getCountry: jest.fn() }));

const WHITE_20 = { size: 20, color: '#fff' };

describe('iconChecker', () => {
  // The foal row is the one where name and glyph differ: it is drawn as a horse.
  test.each([
    ['clipboard-list', FontAwesome5, 'clipboard-list'],
    ['sign-out-alt', FontAwesome5, 'sign-out-alt'],
    ['user-alt', FontAwesome5, 'user-alt'],
    ['trophy', FontAwesome5, 'trophy'],
    ['filter', FontAwesome5, 'filter'],
    ['network-wired', FontAwesome5, 'network-wired'],
    ['foal', FontAwesome5, 'horse'],
    ['calendar-check-o', FontAwesome, 'calendar-check-o'],
    ['heart', FontAwesome, 'heart'],
    ['bell', FontAwesome, 'bell'],
  ])('draws %s as the glyph of its font', async (name, font, glyph) => {
    const icon = await iconChecker(name);
    expect(icon?.type).toBe(font);
    expect(icon?.props).toEqual({ name: glyph, ...WHITE_20 });
  });

  // Only the height is passed, so the icon's own colour and default width stay in force.
  test.each([
    ['contact', ContactIcon],
    ['clock', ClockIcon],
    ['horse-head', HorseHeadIcon],
    ['usef', USEFIcon],
  ])("draws %s with the app's own icon, 20 high", async (name, OwnIcon) => {
    const icon = await iconChecker(name);
    expect(icon?.type).toBe(OwnIcon);
    expect(icon?.props).toEqual({ height: 20 });
  });

  // Names the older font lacks would draw its placeholder glyph.
  test.each(['on-air', 'qvn-logo-icon', 'Heart', 'constructor', ''])('draws nothing for %p', async (name) => {
    // Heart with a capital shows that matching is case-sensitive; constructor shows that a
    // property inherited by the glyph map does not count as a glyph.
    expect(await iconChecker(name)).toBeUndefined();
  });

  describe('the country icon', () => {
    it("draws the flag of the user's country at the default size", async () => {
      jest.mocked(getCountry).mockResolvedValue('at');
      // The lookup gives a lower-case code, while the flag expects it in capitals.
      const icon = await iconChecker('country');
      expect(icon?.type).toBe(CountryFlag);
      expect(icon?.props).toEqual({ isoCode: 'AT', size: 24, flagStyle: 'flat' });
    });

    // Each row holds a function so that its mock is set when its own test runs; set up in the
    // table itself, the last row would win for all.
    test.each([
      ['no country', () => jest.mocked(getCountry).mockResolvedValue(undefined)],
      ['an empty country', () => jest.mocked(getCountry).mockResolvedValue('')],
      ['a failing lookup', () => jest.mocked(getCountry).mockRejectedValue(new Error('storage'))],
    ])('draws nothing for %s', async (_name, arrange) => {
      arrange();
      expect(await iconChecker('country')).toBeUndefined();
    });
  });
});
