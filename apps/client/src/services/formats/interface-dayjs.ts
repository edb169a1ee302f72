import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { hasDateLocale, i18n } from '../translations';

/** A local date-time that names months and days in the interface language, in English until its names have loaded. */
export function interfaceDayjs(value?: ConfigType): Dayjs {
  const language = i18n.language;
  return dayjs(value).locale(hasDateLocale(language) ? language : 'en');
}
