export { activateTranslations } from './activate-translations';
export { hasDateLocale, loadDateLocale } from './date-locales';
export { getCountry } from './get-country';
export { getLocale } from './get-locale';
export { i18n } from './i18n';
export type { TextKey } from '../../translations';
