import type { LanguageTable } from './language-table';

/**
 * The tables besides English, each in a chunk of its own, so that a build fetches only the table of the
 * language in use. English is built in: it answers before a language is chosen and fills every gap.
 */
export const TABLE_LOADERS = {
  de: () => import('./de').then((table) => table.de),
  fr: () => import('./fr').then((table) => table.fr),
  nl: () => import('./nl').then((table) => table.nl),
  sv: () => import('./sv').then((table) => table.sv),
  da: () => import('./da').then((table) => table.da),
  ru: () => import('./ru').then((table) => table.ru),
  nn: () => import('./nn').then((table) => table.nn),
  es: () => import('./es').then((table) => table.es),
  cs: () => import('./cs').then((table) => table.cs),
  sk: () => import('./sk').then((table) => table.sk),
  hu: () => import('./hu').then((table) => table.hu),
  pt: () => import('./pt').then((table) => table.pt),
  pl: () => import('./pl').then((table) => table.pl),
  sl: () => import('./sl').then((table) => table.sl),
} satisfies Record<string, () => Promise<LanguageTable>>;

/** Whether the interface has a table for a two-letter language code. */
export const hasLanguageTable = (code: string): boolean => code === 'en' || Object.hasOwn(TABLE_LOADERS, code);
