import type { LanguageTable } from './language-table';

export const da: LanguageTable = {
  requestItems: {
    language: 'da',
    locale: 'dk',
  },
};
