import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LanguageTables } from '../../translations';
import { loadDateLocale } from './date-locales';

const resources = Object.fromEntries(
  Object.entries(LanguageTables).map(([code, table]) => [code, { translation: table }]),
);

/** The app's one translation lookup; views read it through `useTranslation`. */
export const i18n = createInstance();

// Installed at load, so a lookup made before `activateTranslations` already answers in English.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Texts are shown as they stand: React escapes them and none holds placeholders.
  interpolation: { escapeValue: false },
});

// Dates follow the interface language: each change fetches that language's date names if they are not there yet.
i18n.on('languageChanged', (language) => void loadDateLocale(language));
