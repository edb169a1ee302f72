import type { LanguageTable } from './language-table';

export const de: LanguageTable = {
  requestItems: {
    language: 'de',
    locale: 'de',
  },
};
