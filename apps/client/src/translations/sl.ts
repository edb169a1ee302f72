import type { LanguageTable } from './language-table';

export const sl: LanguageTable = {
  requestItems: {
    language: 'sl',
    locale: 'si',
  },
};
