/*
 * Pins the texts and guards that the enumeration index exports. The first group compares chosen
 * members with written-out texts, counts distinct values and checks the palette; the second feeds
 * accepted and rejected values to the two type guards.
 */
import { Colors as themeColors } from '../theme';
import {
  AdTypeEnum,
  ComponentTypes,
  Colors,
  DefaultHeaderElement,
  FilterEnum,
  FirebaseAnalyticsEventTypes,
  GeoblockBlocktypeEnum,
  HorseGenderIconEnum,
  isComponentType,
  isScreen,
  OrientationEnum,
  ScreensEnum,
  ToastErrorMessageEnum,
} from './index';

describe('wire texts shared with the backend, storage and analytics', () => {
  // The expected texts are literals and not taken from the constants, so changing a value breaks a
  // row here even when all the code using the constant still agrees with itself.
  test.each([
    ['header share element', DefaultHeaderElement.SHARE, 'share_button'],
    ['left landscape rotation', OrientationEnum.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT'],
    ['right landscape rotation', OrientationEnum.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT'],
    ['neuter gender glyph', HorseGenderIconEnum.neuter, 'neuter'],
    ['mars gender glyph', HorseGenderIconEnum.mars, 'mars'],
    ['venus gender glyph', HorseGenderIconEnum.venus, 'venus'],
    ['tracking record type', ComponentTypes.TRACKING_PARAMETERS, 'tracking_parameter'],
    ['event ad parameters type', ComponentTypes.EVENT_AD_PARAMETERS, 'event_ad_parameter'],
    ['academy ad parameters type', ComponentTypes.ACADEMY_AD_PARAMETERS, 'academy_ad_parameter'],
    ['page load event', FirebaseAnalyticsEventTypes.PAGE_LOAD, 'pageload'],
    ['content page load event', FirebaseAnalyticsEventTypes.CONTENT_PAGE_LOAD, 'content_pageload'],
    ['add horse event', FirebaseAnalyticsEventTypes.ADD_HORSE, 'ADD_HORSE'],
    ['delete history item event', FirebaseAnalyticsEventTypes.DELETE_SEARCH_HISTORY_ITEM, 'delete_search_hstory_item'],
    ['slow motion event', FirebaseAnalyticsEventTypes.ACTIVATE_PLAYERUI_slowmo, 'activate_playerui_slowmo'],
    ['payment toast message', ToastErrorMessageEnum.invalid_payment, 'invalid payment'],
    ['premium rights toast message', ToastErrorMessageEnum.restricted_premium_rights, 'restricted premium rights'],
    ['mid-roll ad type', AdTypeEnum.commercial, 'commercial'],
    ['exclusive geoblocking', GeoblockBlocktypeEnum.EXCLUSIVE, '1'],
    ['pedigree search filter', FilterEnum.AUTOCOMPLETE_SINGLE_CHOICE, 'AUTOCOMPLETE_SINGLE_CHOICE'],
    ['TV programme route', ScreensEnum.TV_PROGRAM, 'TVProgram'],
  ])('%s is %j', (_name, value, text) => {
    expect(value).toBe(text);
  });

  test.each([
    ['page component types', ComponentTypes, 62],
    ['analytics event names', FirebaseAnalyticsEventTypes, 65],
  ])('there are %s: %i distinct texts', (_name, enumeration, count) => {
    // The set drops repeated texts, so the count fails when a member is added or removed, and also
    // when two share one text: 62 members with one duplicate give 61. Adding a member means
    // raising the number.
    expect(new Set(Object.values(enumeration)).size).toBe(count);
  });

  test('the index serves the one palette of the theme', () => {
    // Compares identity: an equal copy of the palette would fail.
    expect(Colors).toBe(themeColors);
  });
});

describe('parsing backend texts at the edge', () => {
  // The rejected rows cover a plural where the backend uses the singular, a member name in place
  // of its value, and values that are not texts.
  test.each([
    ['card_list', true],
    ['tracking_parameter', true],
    ['tracking_parameters', false],
    ['event_ad_parameters', false],
    ['CARD_LIST', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('isComponentType(%j) is %s', (value, expected) => {
    expect(isComponentType(value)).toBe(expected);
  });

  test.each([
    ['Home', true],
    ['TBD', true],
    ['External', true],
    ['home', false],
    ['FormScreen', false],
    ['', false],
    [{ screen: 'Home' }, false],
  ])('isScreen(%j) is %s', (value, expected) => {
    // A route name counts only as a bare text: "Home" passes, while the lower-case form, the empty
    // text and an object holding "Home" do not.
    expect(isScreen(value)).toBe(expected);
  });
});
