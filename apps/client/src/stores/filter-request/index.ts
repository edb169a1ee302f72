export { FilterRequestProvider, useFilterRequest, type FilterRequestStore } from './filter-request-provider';
export type { FilterSelectionItem, PedigreeSuggestion } from './types';
