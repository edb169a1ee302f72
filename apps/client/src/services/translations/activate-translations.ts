import { getDeviceLanguageTag } from '../../platform/device';
import { hasLanguageTable } from '../../translations/table-loaders';
import { logCrashlyticsError } from '../crash-reports';
import { getUserLocale } from '../storage';
import { loadDateLocale } from './date-locales';
import { i18n } from './i18n';

const DEFAULT_LANGUAGE = 'en';

async function readUserLocale(): Promise<string | undefined> {
  try {
    return await getUserLocale();
  } catch (error) {
    logCrashlyticsError('Failed to get user locale', error);
    return undefined;
  }
}

/**
 * Chooses the interface language: the stored locale's language, else the device's language when it has a table,
 * else English. The chosen language's table is fetched with the change; texts missing from it come from the English
 * one; dates follow the chosen language.
 */
export async function activateTranslations(): Promise<boolean> {
  await i18n.changeLanguage(DEFAULT_LANGUAGE);
  const userLocale = await readUserLocale();
  const deviceLanguage = getDeviceLanguageTag().slice(0, 2);
  if (userLocale !== undefined && userLocale.length >= 2) {
    // Every locale the country list offers has a table, so the stored language is taken unchecked.
    await i18n.changeLanguage(userLocale.slice(0, 2));
  } else if (deviceLanguage.length === 2 && hasLanguageTable(deviceLanguage)) {
    await i18n.changeLanguage(deviceLanguage);
  }
  // The first screens already write dates in the chosen language.
  await loadDateLocale(i18n.language);
  return true;
}
