/*
 * Turns a loosely typed page component into a typed list of compact cards. The parser takes the
 * title and items out of the component and hands each entry to the card reader, which picks its
 * fields one by one, so unknown fields never get through. Wrongly typed values are not reported as
 * errors.
 */
import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import { readBadges, type BadgeRecord } from './badge-record';
import type { ContentTrackingParams } from './card-item';
import { nonEmptyText, readItems, text } from './field-readers';

/** One compact card, such as a competition of an event. */
export interface SmallCardItem {
  readonly firstLine?: string;
  readonly secondLine?: string;
  readonly image?: string;
  readonly badges?: readonly BadgeRecord[];
  /** Only a card whose record says exactly true reacts; any other is drawn as scheduled. */
  readonly clickable: boolean;
  /**
   * Absent when the target has no screen name; this is independent of clickable, so a card can
   * carry a target and still not react.
   */
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
}

/** A "small_card_list" page component. */
export interface SmallCardListRecord {
  readonly type: typeof ComponentTypes.SMALL_CARD_LIST;
  readonly title?: string;
  readonly items: readonly SmallCardItem[];
}

/**
 * The comparison with true is strict: the text 'true' or the number 1 gives clickable false.
 */
function readSmallCard(value: unknown): SmallCardItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    firstLine: text(value.firstLine),
    secondLine: text(value.secondLine),
    image: text(value.image),
    badges: readBadges(value.badges),
    clickable: value.clickable === true,
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
  };
}

export function parseSmallCardListRecord({ title, items }: PageComponent): SmallCardListRecord {
  return { type: ComponentTypes.SMALL_CARD_LIST, title: nonEmptyText(title), items: readItems(items, readSmallCard) };
}
