import type { LanguageTable } from './language-table';

export const cs: LanguageTable = {
  requestItems: {
    language: 'cs',
    locale: 'cz',
  },
};
