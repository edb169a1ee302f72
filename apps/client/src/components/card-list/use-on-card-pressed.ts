import { useCallback, useLayoutEffect, useRef } from 'react';

import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { CardItem } from '../../services/page';
import { addCardToWatchHistory } from '../../services/storage';
import { useAuth } from '../../stores/auth';
import { useCurrentScreenContext } from '../../stores/current-screen';

import { applyCardPressRule, type CardPressEffects } from './card-press-rule';

/**
 * The big-card press rule bound to the app's stores. The handler keeps its identity for the life of the view, so
 * memoised cards need not redraw for it, and still acts on the latest user parameters and navigation.
 */
export function useOnCardPressed(): (card: CardItem) => void {
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeNavigationTargetUrl = useCurrentScreenContext((place) => place.changeNavigationTargetUrl);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();

  const effects: CardPressEffects = {
    userTrackingParams,
    changeNavigationTargetUrl,
    trackFirebaseEvent,
    addCardToWatchHistory,
    goTo,
  };
  const latest = useRef(effects);
  useLayoutEffect(() => {
    latest.current = effects;
  });

  return useCallback((card: CardItem) => applyCardPressRule(card, latest.current), []);
}
