/** A country edition of the service: interface language and country ("de_at"), and the country's own name. */
export interface CountryEntry {
  id: string;
  title: string;
}

/** The country editions in the order the list shows them. */
export const mockCountries: readonly CountryEntry[] = [
  { id: 'de_de', title: 'Deutschland' },
  { id: 'nl_nl', title: 'Nederland' },
  { id: 'en_gb', title: 'United Kingdom' },
  { id: 'fr_fr', title: 'France' },
  { id: 'nl_be', title: 'België (Nederlands)' },
  { id: 'fr_be', title: 'Belgique (français)' },
  { id: 'de_at', title: 'Österreich' },
  { id: 'de_ch', title: 'Schweiz (Deutsch)' },
  { id: 'fr_ch', title: 'Suisse (français)' },
  { id: 'sv_se', title: 'Sverige' },
  { id: 'en_eu', title: 'International (English)' },
  { id: 'da_dk', title: 'Danmark' },
  { id: 'ru_ru', title: 'Россия' },
  { id: 'en_us', title: 'United States' },
  { id: 'en_au', title: 'Australia' },
  { id: 'nn_no', title: 'Noreg' },
  { id: 'es_es', title: 'España' },
  { id: 'cs_cz', title: 'Česko' },
  { id: 'sk_sk', title: 'Slovensko' },
  { id: 'hu_hu', title: 'Magyarország' },
  { id: 'pt_pt', title: 'Portugal' },
  { id: 'pt_br', title: 'Brasil' },
  { id: 'pl_pl', title: 'Polska' },
  { id: 'sl_si', title: 'Slovenija' },
];
