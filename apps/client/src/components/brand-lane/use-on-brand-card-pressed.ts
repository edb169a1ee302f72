/*
 * Gives brand cards one press handler that keeps the same identity for the component's whole life.
 * Each render puts the current session parameters, store setter, tracker and navigator in a ref,
 * and a press reads them from there.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { ContentTrackingParams, NavigationTarget } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { useCurrentScreenContext } from '../../stores/current-screen';

/** A press on a brand card: keep its target for a screen of another tab, record it, go there. */
export function useOnBrandCardPressed() {
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeNavigationTargetUrl = useCurrentScreenContext((place) => place.changeNavigationTargetUrl);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();

  const latest = useRef({ userTrackingParams, changeNavigationTargetUrl, trackFirebaseEvent, goTo });
  // With no dependency list this runs after each commit, so a press never uses values from an
  // older render.
  useLayoutEffect(() => {
    latest.current = { userTrackingParams, changeNavigationTargetUrl, trackFirebaseEvent, goTo };
  });

  return useCallback((navigation: NavigationTarget | undefined, trackingParameter: ContentTrackingParams | undefined) => {
    const effects = latest.current;
    effects.changeNavigationTargetUrl(navigation);
    // The card's parameters are spread last, so they win over a user parameter with the same key.
    effects.trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_SUBMENU_CARD, {
      ...effects.userTrackingParams,
      ...trackingParameter,
    });
    effects.goTo(navigation);
  }, []);
}
