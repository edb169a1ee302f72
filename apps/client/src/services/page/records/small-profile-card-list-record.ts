/*
 * Reads a page component into a list of horse cards, with the card reader exported so that it can
 * also be used on a single record. It expects a value already known to be a record, and
 * readRecords supplies the entries.
 */
import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readRecords, readText } from './record-fields';

/** One compact horse card: picture and name. */
export interface SmallProfileCardItem {
  readonly firstLine: string;
  readonly image?: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: AnalyticsProperties;
}

export interface SmallProfileCardListRecord {
  readonly type: typeof ComponentTypes.SMALL_PROFILE_CARD_LIST;
  readonly items: readonly SmallProfileCardItem[];
}

/**
 * The name falls back to '' through ??, so it is present on every card. The image uses || instead,
 * which also turns an empty text into undefined.
 */
export function readSmallProfileCardItem(value: Record<string, unknown>): SmallProfileCardItem {
  return {
    firstLine: readText(value.firstLine) ?? '',
    image: readText(value.image) || undefined,
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseSmallProfileCardListRecord(component: PageComponent): SmallProfileCardListRecord {
  return { type: ComponentTypes.SMALL_PROFILE_CARD_LIST, items: readRecords(component.items, readSmallProfileCardItem) };
}
