/*
 * Checks where the country code comes from: the stored locale first, then the device's language
 * tag, and a fixed default when the read fails. Storage, device and crash report are mocks, so
 * each test sets both sources before asking.
 */
import { getDeviceLanguageTag } from '../../platform/device';
import { logCrashlyticsError } from '../crash-reports';
import { getUserLocale } from '../storage';
import { getCountry } from './get-country';

jest.mock('../storage', () => ({ getUserLocale: jest.fn() }));
jest.mock('../crash-reports', () => ({ logCrashlyticsError: jest.fn() }));
jest.mock('../../platform/device', () => ({ getDeviceLanguageTag: jest.fn() }));

const storedLocale = jest.mocked(getUserLocale);
const deviceLanguage = jest.mocked(getDeviceLanguageTag);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('getCountry', () => {
  // Stored "de_at" yields its characters 3 and 4, "at". A device tag is split at the hyphen, so
  // "sv" and the empty tag have no second part and give no value.
  test.each([
    ['the stored locale wins over the device', 'de_at', 'en-US', 'at'],
    ['a stored locale whose country differs from its table', 'pt_br', 'de-DE', 'br'],
    ['nothing stored: the device country as the device writes it', undefined, 'en-US', 'US'],
    ['nothing stored: a device language without a country gives none', undefined, 'sv', undefined],
    ['nothing stored and no device language', undefined, '', undefined],
  ])('%s', async (_, stored, device, expected) => {
    storedLocale.mockResolvedValue(stored);
    deviceLanguage.mockReturnValue(device);

    await expect(getCountry()).resolves.toBe(expected);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  test('a failed read is logged once and gives "us"', async () => {
    const failure = new Error('storage unavailable');
    storedLocale.mockRejectedValue(failure);
    deviceLanguage.mockReturnValue('de-AT');

    // The device would offer "AT", but the error skips that step and goes straight to the default.
    await expect(getCountry()).resolves.toBe('us');

    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    expect(logCrashlyticsError).toHaveBeenCalledWith('Error getting user country', failure);
  });
});
