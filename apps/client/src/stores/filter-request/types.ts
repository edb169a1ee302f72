/** A value a filter sends: as typed or received, text or number. */
export type FilterValue = string | number;

/** One chosen filter: the offered filter's id and the values chosen for it. */
export interface FilterSelectionItem {
  readonly id: string;
  readonly values: readonly FilterValue[];
}

/** A horse offered by the pedigree autocomplete. */
export interface PedigreeSuggestion {
  readonly label: string;
  readonly value: FilterValue;
  readonly details: readonly string[];
  readonly image?: string;
}
