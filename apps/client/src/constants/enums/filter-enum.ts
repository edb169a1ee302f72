/** The `type` of a filter sidebar entry; the pedigree search arrives as "AUTOCOMPLETE_SINGLE_CHOICE". */
export const FilterEnum = {
  CHOICE: 'CHOICE',
  TOGGLE: 'TOGGLE',
  RANGE: 'RANGE',
  LOCATION: 'LOCATION',
  PEDIGREE: 'PEDIGREE',
  AUTOCOMPLETE_SINGLE_CHOICE: 'AUTOCOMPLETE_SINGLE_CHOICE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values is named after the enumeration
export type FilterEnum = (typeof FilterEnum)[keyof typeof FilterEnum];
