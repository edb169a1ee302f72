import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget } from '../types';

import { readBadges, type BadgeRecord } from './badge-record';
import { text } from './field-readers';

/** The analytics parameters a content record carries; only plain values can go into an event. */
export type ContentTrackingParams = AnalyticsProperties;

/** One big card as the backend describes it; a field the record lacks stays absent. */
export interface CardItem {
  readonly image?: string;
  /** Shown when `image` fails to load. */
  readonly imageFallback?: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** A date text, shown as the date badge on the picture. */
  readonly thirdLine?: string;
  readonly badges?: readonly BadgeRecord[];
  /** Only a card whose record says exactly true reacts to presses. */
  readonly clickable: boolean;
  /** Absent when the record's target has no screen: the card is drawn and a press leads nowhere. */
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** A card read from a backend record; a value that is no record at all gives no card. */
export function readCardItem(value: unknown): CardItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: text(value.image),
    imageFallback: text(value.imageFallback),
    title: text(value.title),
    subtitle: text(value.subtitle),
    thirdLine: text(value.thirdLine),
    badges: readBadges(value.badges),
    clickable: value.clickable === true,
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

/** The cards of a list field; no value when the field is no list, and entries that are no record are left out. */
export function readCardItems(value: unknown): CardItem[] | undefined {
  return Array.isArray(value) ? value.map(readCardItem).filter((card): card is CardItem => card !== undefined) : undefined;
}
