import { ComponentTypes } from '../../../constants/enums';
import { isRecord, readTrackingParameter } from '../../helpers';
import { parseNavigationTarget, type NavigationTarget, type PageComponent } from '../types';

import type { ContentTrackingParams } from './card-item';
import { nonEmptyText, readItems, text } from './field-readers';

/** One brand card: a channel or section of the service. */
export interface NavigationCardItem {
  readonly title?: string;
  readonly image?: string;
  readonly logo?: string;
  readonly navigation?: NavigationTarget;
  readonly trackingParameter?: ContentTrackingParams;
  /** As the backend sent it; the card checks that it is a colour. */
  readonly brandColor?: string;
}

/** A "navigation_card_list" page component: the brand-card lane. */
export interface NavigationCardListRecord {
  readonly type: typeof ComponentTypes.NAVIGATION_CARD_LIST;
  readonly items: readonly NavigationCardItem[];
}

function readNavigationCard(value: unknown): NavigationCardItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: nonEmptyText(value.title),
    image: text(value.image),
    logo: nonEmptyText(value.logo),
    navigation: parseNavigationTarget(value.navigation),
    trackingParameter: readTrackingParameter(value.trackingParameter),
    brandColor: nonEmptyText(value.brandColor),
  };
}

export function parseNavigationCardListRecord({ items }: PageComponent): NavigationCardListRecord {
  return { type: ComponentTypes.NAVIGATION_CARD_LIST, items: readItems(items, readNavigationCard) };
}
