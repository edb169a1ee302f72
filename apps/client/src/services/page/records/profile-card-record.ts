import { ComponentTypes } from '../../../constants/enums';
import type { AnalyticsProperties } from '../../../platform/analytics/types';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readRecords, readText, readTextOrNumber, readTexts } from './record-fields';

/** How a horse card is decorated: a ring and a badge for a horse for sale or a stallion. */
export interface ProfileCardDecorator {
  readonly type: string;
  readonly label?: string;
}

/** One horse card of a profile card list, the followed horses or the horse finder. */
export interface ProfileCardItem {
  /** The card's own component type, which screens that draw each card through the registry read. */
  readonly itemType?: string;
  readonly image?: string;
  readonly header: string;
  readonly head_data: readonly string[];
  /** Key and value of each line, in the order the keys arrived. */
  readonly content: readonly (readonly [string, string])[];
  readonly footer?: string;
  readonly decorator?: ProfileCardDecorator;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: AnalyticsProperties;
}

/** One filter the backend says it applied to a list: its type and its value, of any shape. */
export interface AppliedFilterRecord {
  readonly type: string;
  readonly value: unknown;
}

export interface ProfileCardListRecord {
  readonly type: typeof ComponentTypes.PROFILE_CARD_LIST;
  readonly items: readonly ProfileCardItem[];
  /** The plain-valued analytics fields of the list. */
  readonly trackingParameter?: AnalyticsProperties;
  /** The `filters` of the list's tracking parameter. */
  readonly appliedFilters: readonly AppliedFilterRecord[];
}

export interface ProfileCardRecord extends ProfileCardItem {
  readonly type: typeof ComponentTypes.PROFILE_CARD;
}

function readContent(value: unknown): [string, string][] {
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, entry]) => {
    const shown = readTextOrNumber(entry);
    return shown === undefined ? [] : [[key, String(shown)] as [string, string]];
  });
}

function readDecorator(value: unknown): ProfileCardDecorator | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  return { type: value.type, label: readText(value.label) };
}

/** A card read from a backend record; missing fields become empty. */
export function readProfileCardItem(value: Record<string, unknown>): ProfileCardItem {
  return {
    itemType: readText(value.type),
    image: readText(value.image) || undefined,
    header: readText(value.header) ?? '',
    head_data: readTexts(value.head_data) ?? [],
    content: readContent(value.content),
    footer: readText(value.footer),
    decorator: readDecorator(value.decorator),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseProfileCardListRecord(component: PageComponent): ProfileCardListRecord {
  const tracking = isRecord(component.trackingParameter) ? component.trackingParameter : undefined;
  return {
    type: ComponentTypes.PROFILE_CARD_LIST,
    items: readRecords(component.items, readProfileCardItem),
    trackingParameter: readTrackingParameter(tracking),
    appliedFilters: readRecords(tracking?.filters, (filter) => ({ type: readText(filter.type) ?? '', value: filter.value })),
  };
}

export function parseProfileCardRecord(component: PageComponent): ProfileCardRecord {
  return { ...readProfileCardItem(component), type: ComponentTypes.PROFILE_CARD };
}

/** The cards of a list that stand as "profile_card" components of their own, each as its record. */
export function profileCardRows(list: ProfileCardListRecord): ProfileCardRecord[] {
  return list.items
    .filter((item) => item.itemType === ComponentTypes.PROFILE_CARD)
    .map((item) => ({ ...item, type: ComponentTypes.PROFILE_CARD }));
}
