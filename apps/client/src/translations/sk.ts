import type { LanguageTable } from './language-table';

export const sk: LanguageTable = {
  requestItems: {
    language: 'sk',
    locale: 'sk',
  },
};
