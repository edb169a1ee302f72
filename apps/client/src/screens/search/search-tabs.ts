import type { SearchResults } from '../../services/page';
import { i18n } from '../../services/translations';

/** One result type tab: its translated label and the number of results of its type. */
export interface SearchFilterOption {
  readonly text: string;
  readonly count: number;
}

/** Results asked for per page. */
export const RESULTS_PAGE_SIZE = 100;

const TABS = [
  { key: 'searchScreen.searchFilters.all', count: 'allCount', type: undefined },
  { key: 'searchScreen.searchFilters.event', count: 'eventCount', type: 'event' },
  { key: 'searchScreen.searchFilters.horse', count: 'horseCount', type: 'horse' },
  { key: 'searchScreen.searchFilters.equestrian', count: 'equestrianCount', type: 'equestrian' },
] as const;

/** The four tabs of a results record, always in the same order. */
export function configureSearchFilterNumberObject(results: SearchResults): SearchFilterOption[] {
  return TABS.map((tab) => ({ text: i18n.t(tab.key), count: results[tab.count] }));
}

/** The result type a tab asks for; the "All" tab, and any index that is no tab, ask for every type. */
export function configureFilterOptionForSearch(index: number): string | undefined {
  return TABS[index]?.type;
}
