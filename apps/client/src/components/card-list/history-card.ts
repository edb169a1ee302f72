import { ComponentTypes } from '../../constants/enums';
import type { BadgeRecord, CardItem, ContentTrackingParams, NavigationTarget } from '../../services/page';
import type { HistoryCardItem } from '../../services/storage';

/** What a small card gives its watch-history entry. */
export interface SmallCardHistoryFields {
  firstLine?: string;
  secondLine?: string;
  badges?: readonly BadgeRecord[];
  clickable?: boolean;
  image?: string;
  navigation?: NavigationTarget;
  trackingParameter?: ContentTrackingParams;
}

/** What a competitor line of a search result gives its watch-history entry. */
export interface SearchResultHistoryFields {
  firstLine?: string;
  secondLine?: string;
  thirdLine?: string;
  image?: string;
  navigation?: NavigationTarget;
}

interface HistoryCardFields {
  firstLine?: string;
  secondLine?: string;
  additionalLine: string | null | undefined;
  badges: readonly BadgeRecord[] | null | undefined;
  clickable?: boolean;
  image?: string;
  navigation?: NavigationTarget;
  trackingParameter: ContentTrackingParams | null | undefined;
}

// The stored field order; an absent value is left out of the stored JSON, a null is written as null.
function historyCard(fields: HistoryCardFields): HistoryCardItem {
  return {
    type: ComponentTypes.HISTORY_CARD,
    firstLine: fields.firstLine,
    secondLine: fields.secondLine,
    thirdLine: null,
    additionalLine: fields.additionalLine,
    badges: fields.badges,
    clickable: fields.clickable,
    image: fields.image,
    navigation: fields.navigation,
    trackingParameter: fields.trackingParameter,
    timestamp: Math.floor(Date.now() / 1000),
  };
}

/** A new watch-history entry for a pressed small card. */
export function transformSmallCardToHistoryCard(card: SmallCardHistoryFields): HistoryCardItem {
  return historyCard({
    firstLine: card.firstLine,
    secondLine: card.secondLine,
    additionalLine: null,
    badges: card.badges,
    clickable: card.clickable,
    image: card.image,
    navigation: card.navigation,
    trackingParameter: card.trackingParameter,
  });
}

/** A new watch-history entry for a pressed big card; the fallback picture is not kept. */
export function transformCardToHistoryCard(card: CardItem): HistoryCardItem {
  const { title, subtitle, badges, clickable, image, navigation, trackingParameter } = card;
  return transformSmallCardToHistoryCard({
    firstLine: title,
    secondLine: subtitle,
    badges,
    clickable,
    image,
    navigation,
    trackingParameter,
  });
}

/** A new watch-history entry for a competitor line of a search result; its third line becomes the additional one. */
export function transformSearchResultDetailToHistoryCard(detail: SearchResultHistoryFields): HistoryCardItem {
  return historyCard({
    firstLine: detail.firstLine,
    secondLine: detail.secondLine,
    additionalLine: detail.thirdLine,
    badges: null,
    clickable: true,
    image: detail.image,
    navigation: detail.navigation,
    trackingParameter: null,
  });
}
