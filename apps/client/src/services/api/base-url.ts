import { API_VERSION } from '../../constants/settings';
import { getUserLocale } from '../storage';
import { i18n } from '../translations';

const STORED_LOCALE = /^[A-Za-z]{2}_[A-Za-z]{2}$/;

function versionPath(language: string, country: string): string {
  return `/client/v${API_VERSION}/${language}/${country}`;
}

/** The base path in the active interface language's own language and country (English: /client/v8/en/gb). */
export function getInterfaceLanguageBaseUrl(): string {
  return versionPath(i18n.t('requestItems.language'), i18n.t('requestItems.locale'));
}

/** The content base path, from the chosen locale ("de_at" gives /client/v8/de/at), read anew for every call. */
export async function getBaseUrl(): Promise<string> {
  const locale = await getUserLocale();
  // A stored text of another form would put arbitrary text into every path: the interface pair serves instead.
  if (locale && STORED_LOCALE.test(locale)) return versionPath(locale.slice(0, 2), locale.slice(3, 5));
  return getInterfaceLanguageBaseUrl();
}
