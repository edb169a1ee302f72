import type { LanguageTable } from './language-table';

export const nl: LanguageTable = {
  requestItems: {
    language: 'nl',
    locale: 'nl',
  },
};
