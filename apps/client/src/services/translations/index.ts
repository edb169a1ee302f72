export { activateTranslations } from './activate-translations';
export { getCountry } from './get-country';
export { getLocale } from './get-locale';
export { i18n } from './i18n';
