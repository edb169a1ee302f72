import type { LanguageTable } from './language-table';

export const pl: LanguageTable = {
  requestItems: {
    language: 'pl',
    locale: 'pl',
  },
};
