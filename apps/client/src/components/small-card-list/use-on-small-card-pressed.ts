import { useCallback, useLayoutEffect, useRef } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { SmallCardItem } from '../../services/page';
import { addCardToWatchHistory } from '../../services/storage';
import { useAuth } from '../../stores/auth';
import { isWatchHistoryTarget, transformSmallCardToHistoryCard } from '../card-list';

/**
 * A press on a small card: record it, add a watch-history entry for a player target (unawaited), go there. A card
 * that is not clickable does nothing; small cards keep no target for another tab.
 */
export function useOnSmallCardPressed(): (card: SmallCardItem) => void {
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();

  const latest = useRef({ userTrackingParams, trackFirebaseEvent, goTo });
  useLayoutEffect(() => {
    latest.current = { userTrackingParams, trackFirebaseEvent, goTo };
  });

  return useCallback((card: SmallCardItem) => {
    if (!card.clickable) return;
    const effects = latest.current;
    effects.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, {
      ...effects.userTrackingParams,
      ...card.trackingParameter,
    });
    if (isWatchHistoryTarget(card.navigation)) void addCardToWatchHistory(transformSmallCardToHistoryCard(card));
    effects.goTo(card.navigation);
  }, []);
}
