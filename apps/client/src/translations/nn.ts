import type { LanguageTable } from './language-table';

export const nn: LanguageTable = {
  requestItems: {
    language: 'nn',
    locale: 'no',
  },
};
