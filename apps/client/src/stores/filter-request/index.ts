export { FilterRequestProvider, useFilterRequest, useFilterRequestStore, type FilterRequestStore } from './filter-request-provider';
export type { FilterSelectionItem, FilterValue, PedigreeSuggestion } from './types';
