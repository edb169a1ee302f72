import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/nl';
import 'dayjs/locale/nn';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sv';

import { i18n } from '../translations';

const INTERFACE_LOCALES: ReadonlySet<string> = new Set([
  'cs', 'da', 'de', 'en', 'es', 'fr', 'hu', 'nl', 'nn', 'pl', 'pt', 'ru', 'sk', 'sl', 'sv',
]);

/** A local date-time that names months and days in the interface language. */
export function interfaceDayjs(value?: ConfigType): Dayjs {
  const language = i18n.language;
  return dayjs(value).locale(INTERFACE_LOCALES.has(language) ? language : 'en');
}
