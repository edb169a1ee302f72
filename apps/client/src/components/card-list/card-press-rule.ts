import { FirebaseAnalyticsEventTypes, ScreensEnum } from '../../constants/enums';
import type { AnalyticsProperties } from '../../services/analytics';
import type { CardItem, NavigationTarget } from '../../services/page';
import type { HistoryCardItem } from '../../services/storage';

import { transformCardToHistoryCard } from './history-card';

/** What a card press acts on. */
export interface CardPressEffects {
  userTrackingParams: AnalyticsProperties | undefined;
  changeNavigationTargetUrl: (target: NavigationTarget | undefined) => void;
  trackFirebaseEvent: (name: FirebaseAnalyticsEventTypes, properties?: AnalyticsProperties) => void;
  addCardToWatchHistory: (card: HistoryCardItem) => Promise<void>;
  goTo: (target?: NavigationTarget) => void;
}

const PLAYER_SCREENS: readonly string[] = [ScreensEnum.ARCHIVE_PLAYER, ScreensEnum.ACADEMY_PLAYER];

/** Whether a press on a card with this target makes a watch-history entry. */
export function isWatchHistoryTarget(target: NavigationTarget | undefined): boolean {
  return target !== undefined && PLAYER_SCREENS.includes(target.screen);
}

/**
 * A press on a big card, in this order: keep the target for a screen of another tab, record the press, add a
 * watch-history entry for player targets, navigate. The entry goes to the storage service whole and unawaited:
 * the service serialises the writes of one key, so quick presses each keep their entry.
 */
export function applyCardPressRule(card: CardItem, effects: CardPressEffects): void {
  if (!card.clickable) return;
  effects.changeNavigationTargetUrl(card.navigation);
  effects.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
    ...effects.userTrackingParams,
    ...card.trackingParameter,
  });
  if (isWatchHistoryTarget(card.navigation)) void effects.addCardToWatchHistory(transformCardToHistoryCard(card));
  effects.goTo(card.navigation);
}
