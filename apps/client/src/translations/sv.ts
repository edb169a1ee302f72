import type { LanguageTable } from './language-table';

export const sv: LanguageTable = {
  requestItems: {
    language: 'sv',
    locale: 'se',
  },
};
