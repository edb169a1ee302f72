import type { LanguageTable } from './language-table';

export const hu: LanguageTable = {
  requestItems: {
    language: 'hu',
    locale: 'hu',
  },
};
