import type { LanguageTable } from './language-table';

export const ru: LanguageTable = {
  requestItems: {
    language: 'ru',
    locale: 'ru',
  },
};
