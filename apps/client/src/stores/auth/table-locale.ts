import { i18n } from '../../services/translations';

/** The content locale of the active translation table, such as "en_gb". */
export function tableLocale(): string {
  return `${i18n.t('requestItems.language')}_${i18n.t('requestItems.locale')}`;
}
