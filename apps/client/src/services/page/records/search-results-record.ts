import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget } from '../types';

import type { ContentTrackingParams } from './card-item';

/** One competitor line of a search result: a ride with its own video. */
export interface SearchResultCompetitor {
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly thirdLine?: string;
  readonly image?: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** One result of a search: an event, a horse or an equestrian. */
export interface SearchResultItem {
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly thirdLine?: string;
  readonly image?: string;
  /** Empty when the record has none. */
  readonly competitors: readonly SearchResultCompetitor[];
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** The counts and the requested page of a search; a count the record lacks is 0. */
export interface SearchResults {
  readonly allCount: number;
  readonly eventCount: number;
  readonly horseCount: number;
  readonly equestrianCount: number;
  readonly total: number;
  /** Absent when the record has no list: the term is then not kept in the history. */
  readonly items?: readonly SearchResultItem[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function readList<Item>(value: unknown, readEntry: (entry: Record<string, unknown>) => Item): Item[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readEntry) : [];
}

function readCompetitor(value: Record<string, unknown>): SearchResultCompetitor {
  return {
    firstLine: text(value.firstLine),
    secondLine: text(value.secondLine),
    thirdLine: text(value.thirdLine),
    image: text(value.image),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

function readResultItem(value: Record<string, unknown>): SearchResultItem {
  return {
    ...readCompetitor(value),
    competitors: readList(value.competitors, readCompetitor),
  };
}

/** The results record of a search answer; no value when it is none. */
export function parseSearchResultsRecord(value: unknown): SearchResults | undefined {
  if (!isRecord(value)) return undefined;
  return {
    allCount: count(value.allCount),
    eventCount: count(value.eventCount),
    horseCount: count(value.horseCount),
    equestrianCount: count(value.equestrianCount),
    total: count(value.total),
    items: Array.isArray(value.items) ? readList(value.items, readResultItem) : undefined,
  };
}
