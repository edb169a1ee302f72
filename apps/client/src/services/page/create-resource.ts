import { API_VERSION, liveBaseURL } from '../../constants/settings';
import { i18n } from '../translations';
import type { ResourcePath } from './resource-path';

/**
 * The absolute URL of a backend page. It uses the interface language's own pair, never the
 * stored locale, so a link opens the page in the language the app shows.
 */
export function createResource(path: ResourcePath): string {
  const language = i18n.t('requestItems.language');
  const locale = i18n.t('requestItems.locale');
  return `${liveBaseURL}/client/v${API_VERSION}/${language}/${locale}/${path}`;
}
