import { getDeviceLanguageTag } from '../../platform/device';
import { logCrashlyticsError } from '../crash-reports';
import { getUserLocale } from '../storage';

const DEFAULT_COUNTRY = 'us';

/**
 * The user's country code for the country icon: the country of the stored locale ("at" for "de_at"), else the
 * country of the device's language tag as the device writes it ("US" for "en-US"), none when the tag names no country.
 */
export async function getCountry(): Promise<string | undefined> {
  try {
    const userLocale = await getUserLocale();
    if (userLocale) return userLocale.slice(3, 5);
    return getDeviceLanguageTag().split('-')[1];
  } catch (error) {
    logCrashlyticsError('Error getting user country', error);
    return DEFAULT_COUNTRY;
  }
}
