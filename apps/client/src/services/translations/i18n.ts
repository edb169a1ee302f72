import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '../../translations/en';
import { TABLE_LOADERS } from '../../translations/table-loaders';
import { logCrashlyticsError } from '../crash-reports';
import { loadDateLocale } from './date-locales';

// A language's table is fetched when the interface first changes to it; a language without one answers in English.
const languageTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (!Object.hasOwn(TABLE_LOADERS, language)) {
      callback(null, {});
      return;
    }
    TABLE_LOADERS[language as keyof typeof TABLE_LOADERS]().then(
      (table) => callback(null, table),
      (error: unknown) => {
        logCrashlyticsError(`Failed to load the texts of "${language}"`, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

/** The app's one translation lookup; views read it through `useTranslation`. */
export const i18n = createInstance();

// Installed at load, so a lookup made before `activateTranslations` already answers in English.
void i18n
  .use(languageTables)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Texts are shown as they stand: React escapes them and none holds placeholders.
    interpolation: { escapeValue: false },
  });

// Dates follow the interface language: each change fetches that language's date names if they are not there yet.
i18n.on('languageChanged', (language) => void loadDateLocale(language));
