import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readBadges, type BadgeRecord } from './badge-record';
import type { ContentTrackingParams } from './card-item';
import { nonEmptyText, readItems, text } from './field-readers';

/** A tag of a video card: the chip's text and the group it belongs to. A type, not an interface, so it is stored as a plain record. */
export type CardTag = {
  readonly value: string;
  readonly category: string;
};

/** One row of a video card list. */
export interface VideoCardItem {
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly thirdLine?: string;
  readonly image?: string;
  readonly badges?: readonly BadgeRecord[];
  readonly countryBadge?: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
  readonly clickable: boolean;
  /** The cockpit message while the card is the active one. */
  readonly infoText?: string;
  readonly tags: readonly CardTag[];
}

/** A "video_card_list" page component. */
export interface VideoCardListRecord {
  readonly type: typeof ComponentTypes.VIDEO_CARD_LIST;
  /** Absent for a missing or empty title. */
  readonly title?: string;
  /** The list offers the tag filter. */
  readonly filterable: boolean;
  readonly items: readonly VideoCardItem[];
}

/** A tag needs both texts; any other entry is left out. */
export function readCardTag(value: unknown): CardTag | undefined {
  if (!isRecord(value) || typeof value.value !== 'string' || typeof value.category !== 'string') return undefined;
  return { value: value.value, category: value.category };
}

function readVideoCard(value: unknown): VideoCardItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    firstLine: text(value.firstLine),
    secondLine: text(value.secondLine),
    thirdLine: text(value.thirdLine),
    image: text(value.image),
    badges: readBadges(value.badges),
    countryBadge: text(value.countryBadge),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
    clickable: value.clickable === true,
    infoText: text(value.infoText),
    tags: readItems(value.tags, readCardTag),
  };
}

export function parseVideoCardListRecord({ title, filterable, items }: PageComponent): VideoCardListRecord {
  return {
    type: ComponentTypes.VIDEO_CARD_LIST,
    title: nonEmptyText(title),
    filterable: filterable === true,
    items: readItems(items, readVideoCard),
  };
}
