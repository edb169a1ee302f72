import { i18n } from './i18n';

/** The active table's language and country as the registration page names them, for example "en_GB". */
export function getLocale(): string {
  return `${i18n.t('requestItems.language')}_${i18n.t('requestItems.locale').toUpperCase()}`;
}
