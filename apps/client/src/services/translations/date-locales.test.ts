/*
 * Checks when the date library's month and day names are loaded and what a failed load leaves
 * behind. Loaded names stay registered between tests, so each test uses languages of its own.
 */
import { logCrashlyticsError } from '../crash-reports';
import { hasDateLocale, loadDateLocale } from './date-locales';
import { i18n } from './i18n';

jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
// The throwing factory makes the dynamic import of this one locale reject.
jest.mock('dayjs/locale/hu', () => {
  throw new Error('chunk did not load');
});

/**
 * The language-change listener does not wait for the load it starts, so the test waits a turn of
 * the event loop instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('date names', () => {
  test('load only for the language in use: a language change fetches its names', async () => {
    expect([hasDateLocale('en'), hasDateLocale('sk'), hasDateLocale('cs')]).toEqual([true, false, false]);

    await i18n.changeLanguage('sk');
    await settle();

    expect([hasDateLocale('sk'), hasDateLocale('cs')]).toEqual([true, false]);
  });

  test('a language without a table has none to load and reports nothing', async () => {
    await loadDateLocale('xx');
    expect(hasDateLocale('xx')).toBe(false);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  test('a failed load is reported, leaves dates English and is tried again next time', async () => {
    await expect(loadDateLocale('hu')).resolves.toBeUndefined();
    // The first load has settled and left the pending map, so this call starts a new one, hence
    // two reports.
    await loadDateLocale('hu');

    expect(hasDateLocale('hu')).toBe(false);
    expect(logCrashlyticsError).toHaveBeenCalledTimes(2);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Failed to load the date names of "hu"', expect.any(Error));
  });
});
