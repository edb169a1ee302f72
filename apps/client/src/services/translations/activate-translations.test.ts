/*
 * Checks which language an activation ends in and what follows from it: texts, date names and the
 * base path of requests. The stored locale, the device tag and the crash report are mocks, while
 * the lookup and its tables are real. The lookup is shared by the tests and keeps its language
 * between them, so every test activates again before reading it.
 */
import { getDeviceLanguageTag } from '../../platform/device';
import { LanguageTables } from '../../translations';
import { logCrashlyticsError } from '../crash-reports';
import { getBaseUrl } from '../api/base-url';
import { getUserLocale } from '../storage';
import { activateTranslations } from './activate-translations';
import { hasDateLocale } from './date-locales';
import { i18n } from './i18n';

jest.mock('../storage', () => ({ getUserLocale: jest.fn() }));
jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../platform/device', () => ({ getDeviceLanguageTag: jest.fn() }));

const storedLocale = jest.mocked(getUserLocale);
const deviceLanguage = jest.mocked(getDeviceLanguageTag);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('activateTranslations', () => {
  // The two sources differ in their checks: stored "xx_yy" is cut to "xx" and taken without a
  // table, while device "nb-NO" is cut to "nb", found to have none and leaves English. Stored "p"
  // is below two characters, so "fr-FR" decides.
  test.each([
    ['a stored locale wins over the device', 'de_at', 'fr-FR', 'de'],
    ['a stored language without a table is still taken', 'xx_yy', 'fr-FR', 'xx'],
    ['a stored locale of exactly two characters', 'pt', 'fr-FR', 'pt'],
    ['a stored locale shorter than two characters counts as none', 'p', 'fr-FR', 'fr'],
    ['nothing stored: the device language when it has a table', undefined, 'de-AT', 'de'],
    ['nothing stored: a device language without a country', undefined, 'sv', 'sv'],
    ['nothing stored: a device language without a table leaves English', undefined, 'nb-NO', 'en'],
    ['nothing stored and no device language', undefined, '', 'en'],
  ])('%s', async (_, stored, device, expected) => {
    storedLocale.mockResolvedValue(stored);
    deviceLanguage.mockReturnValue(device);

    await expect(activateTranslations()).resolves.toBe(true);

    expect(i18n.language).toBe(expected);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  test("the chosen language's table has arrived when the activation resolves", async () => {
    storedLocale.mockResolvedValue('cs_cz');
    deviceLanguage.mockReturnValue('fr-FR');
    await activateTranslations();
    expect(i18n.t('messages.somethingWrong')).toBe(LanguageTables.cs.messages?.somethingWrong);
    // Shows that the Czech and English texts differ, so an English fallback could not have passed
    // the check above.
    expect(i18n.t('messages.somethingWrong')).not.toBe(LanguageTables.en.messages.somethingWrong);
  });

  test('a second activation starts from English again', async () => {
    storedLocale.mockResolvedValueOnce('ru_ru');
    deviceLanguage.mockReturnValue('nb-NO');
    await activateTranslations();
    expect(i18n.language).toBe('ru');

    // Neither source gives a usable language now, so no later change follows the opening one to
    // English; without that opening change "ru" would stay active.
    storedLocale.mockResolvedValueOnce(undefined);
    await activateTranslations();
    expect(i18n.language).toBe('en');
  });

  test('a failed read of the stored locale is logged once and the device language decides', async () => {
    const failure = new Error('storage unavailable');
    storedLocale.mockRejectedValue(failure);
    deviceLanguage.mockReturnValue('nl-BE');

    // The failed read is swallowed after logging, so start-up goes on with "nl" cut from "nl-BE".
    await expect(activateTranslations()).resolves.toBe(true);

    expect(i18n.language).toBe('nl');
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Failed to get user locale', failure);
  });

  test('texts the chosen table lacks come from English', async () => {
    storedLocale.mockResolvedValue('ru_ru');
    deviceLanguage.mockReturnValue('en-US');

    await activateTranslations();

    // Proves the Russian table is active, so the English text below is a fallback for one key and
    // not for the whole language.
    expect(i18n.t('requestItems.language')).toBe('ru');
    expect(i18n.t('search.watchNow')).toBe('Watch now');
  });

  // The country in the path depends on the source: stored "de_at" gives "de/at", whereas device
  // tag "de-AT" gives "de/de".
  test.each([
    ['the device language de-AT', undefined, 'de-AT', 'de', 'Anmelden', '/client/v8/de/de'],
    ['the stored locale de_at', 'de_at', 'en-US', 'de', 'Anmelden', '/client/v8/de/at'],
    ['the stored pick nn_no', 'nn_no', 'en-US', 'nn', 'Logg inn', '/client/v8/nn/no'],
    ['the device language nb-NO', undefined, 'nb-NO', 'en', 'Login', '/client/v8/en/gb'],
  ])('%s shows its texts and dates and asks for its content', async (_, stored, device, language, login, basePath) => {
    storedLocale.mockResolvedValue(stored);
    deviceLanguage.mockReturnValue(device);

    await activateTranslations();

    expect([i18n.language, i18n.t('login.login'), hasDateLocale(language)]).toEqual([language, login, true]);
    await expect(getBaseUrl()).resolves.toBe(basePath);
  });

  // Texts and path part ways here: lookups fall back to English, even for the country text "gb",
  // while the path keeps "xx/yy" from storage.
  test('a stored locale of a language without a table shows English yet keeps its code', async () => {
    storedLocale.mockResolvedValue('xx_yy');
    deviceLanguage.mockReturnValue('de-DE');

    await activateTranslations();

    expect([i18n.language, i18n.t('login.login'), i18n.t('requestItems.locale')]).toEqual(['xx', 'Login', 'gb']);
    await expect(getBaseUrl()).resolves.toBe('/client/v8/xx/yy');
  });
});
