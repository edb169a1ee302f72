/** The locales that the web site's registration page exists in. */
export const REGISTRATION_LOCALES: readonly string[] = [
  'de_DE',
  'sk_SK',
  'sl_SI',
  'sv_SE',
  'ru_RU',
  'pt_PT',
  'pl_PL',
  'nn_NO',
  'nl_NL',
  'hu_HU',
  'en_GB',
  'fr_FR',
  'es_ES',
  'da_DK',
];

const FALLBACK_LOCALE = 'en_GB';

/** The registration page's locale for an interface locale such as "de_DE"; "en_GB" for any it lacks. */
export function registrationLocale(locale: string): string {
  return REGISTRATION_LOCALES.includes(locale) ? locale : FALLBACK_LOCALE;
}

/** The web site's registration page for iOS users, in the interface's locale. */
export function registrationPageURL(webDomain: string, locale: string): string {
  return `https://${webDomain}/${registrationLocale(locale)}/register/ios`;
}
