import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { ContentTrackingParams, NavigationTarget } from '../../services/page';
import { useAuth } from '../../stores/auth';
import { useCurrentScreenContext } from '../../stores/current-screen';

/**
 * The press of slides and brand cards: keep the target for a screen of another tab, record `event` with the user's
 * parameters under the item's own, go there. The handler keeps its identity, so memoised items need not redraw for it.
 */
export function useTargetKeepingPress(event: FirebaseAnalyticsEventTypes) {
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeNavigationTargetUrl = useCurrentScreenContext((place) => place.changeNavigationTargetUrl);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();

  const latest = useRef({ userTrackingParams, changeNavigationTargetUrl, trackFirebaseEvent, goTo });
  useLayoutEffect(() => {
    latest.current = { userTrackingParams, changeNavigationTargetUrl, trackFirebaseEvent, goTo };
  });

  return useCallback(
    (navigation: NavigationTarget | undefined, trackingParameter: ContentTrackingParams | undefined) => {
      const effects = latest.current;
      effects.changeNavigationTargetUrl(navigation);
      effects.trackFirebaseEvent(event, { ...effects.userTrackingParams, ...trackingParameter });
      effects.goTo(navigation);
    },
    [event],
  );
}
