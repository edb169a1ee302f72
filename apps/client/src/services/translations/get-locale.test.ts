import { getLocale } from './get-locale';
import { i18n } from './i18n';

describe('getLocale', () => {
  test.each([
    ['en', 'en_GB'],
    ['de', 'de_DE'],
    ['sv', 'sv_SE'],
    ['cs', 'cs_CZ'],
    ['nn', 'nn_NO'],
    ['sl', 'sl_SI'],
    // A stored language without a table reads the English pair.
    ['xx', 'en_GB'],
  ])('with %s active gives %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(getLocale()).toBe(expected);
  });
});
