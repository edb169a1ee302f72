import type { LanguageTable } from './language-table';

export const fr: LanguageTable = {
  requestItems: {
    language: 'fr',
    locale: 'fr',
  },
};
