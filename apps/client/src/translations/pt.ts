import type { LanguageTable } from './language-table';

export const pt: LanguageTable = {
  requestItems: {
    language: 'pt',
    locale: 'pt',
  },
};
