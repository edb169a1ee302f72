import type { LanguageTable } from './language-table';

export const es: LanguageTable = {
  requestItems: {
    language: 'es',
    locale: 'es',
  },
};
