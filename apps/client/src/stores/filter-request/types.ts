/** One chosen filter; held whole, never read by the store. */
export type FilterSelectionItem = Readonly<Record<string, unknown>>;

/** A result of the pedigree autocomplete that the user picked. */
export type PedigreeSuggestion = Readonly<{ value: string } & Record<string, unknown>>;
