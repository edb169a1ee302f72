import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import type { LanguageTable } from './language-table';
import { nl } from './nl';
import { nn } from './nn';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sk } from './sk';
import { sl } from './sl';
import { sv } from './sv';

export type { LanguageTable, TextKey, TextTable } from './language-table';

/** The language index: the fifteen interface languages by their two-letter code. */
export const LanguageTables = {
  de,
  en,
  fr,
  nl,
  sv,
  da,
  ru,
  nn,
  es,
  cs,
  sk,
  hu,
  pt,
  pl,
  sl,
} satisfies Record<string, LanguageTable>;
