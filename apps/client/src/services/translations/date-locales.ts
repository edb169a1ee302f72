import dayjs from 'dayjs';

import type { LanguageTables } from '../../translations';
import { logCrashlyticsError } from '../crash-reports';

type LanguageCode = keyof typeof LanguageTables;

// One chunk per language, so a build fetches only the month and day names of the language in use.
// English is built into the date library.
const DATE_LOCALE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<unknown>> = {
  de: () => import('dayjs/locale/de'),
  fr: () => import('dayjs/locale/fr'),
  nl: () => import('dayjs/locale/nl'),
  sv: () => import('dayjs/locale/sv'),
  da: () => import('dayjs/locale/da'),
  ru: () => import('dayjs/locale/ru'),
  nn: () => import('dayjs/locale/nn'),
  es: () => import('dayjs/locale/es'),
  cs: () => import('dayjs/locale/cs'),
  sk: () => import('dayjs/locale/sk'),
  hu: () => import('dayjs/locale/hu'),
  pt: () => import('dayjs/locale/pt'),
  pl: () => import('dayjs/locale/pl'),
  sl: () => import('dayjs/locale/sl'),
};

const loading = new Map<string, Promise<void>>();

/** Whether dates can already be written in `language`. */
export function hasDateLocale(language: string): boolean {
  return Object.hasOwn(dayjs.Ls, language);
}

/**
 * Loads the date library's names for an interface language; a language without a table has none to load.
 * A failed load is reported and dates stay English until the next try.
 */
export function loadDateLocale(language: string): Promise<void> {
  if (hasDateLocale(language) || !Object.hasOwn(DATE_LOCALE_LOADERS, language)) return Promise.resolve();
  const pending = loading.get(language);
  if (pending) return pending;
  const load = DATE_LOCALE_LOADERS[language as keyof typeof DATE_LOCALE_LOADERS]()
    .then(() => undefined)
    .catch((error: unknown) => logCrashlyticsError(`Failed to load the date names of "${language}"`, error))
    .finally(() => loading.delete(language));
  loading.set(language, load);
  return load;
}
