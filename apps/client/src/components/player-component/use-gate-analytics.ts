/*
 * Turns changes of the gate's decision into analytics events. Two booleans drawn from the decision
 * drive one effect each, and the effects call effect events that read the stores and props as they
 * are at that moment. A video the rights allow but a block keeps back sends neither event, since
 * its verdict is "allowed" while "refused" is shown.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { FirebaseAnalyticsEventTypes, PlayerTypeEnum } from '../../constants/enums';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { AdParams } from '../../services/page';
import { createVideoRestrictedEventParams, createVideoViewEventParams, type TrackingParams } from '../../services/player-analytics';
import { useAppStateStore } from '../../stores/app-state';
import { useAuthStore } from '../../stores/auth';
import { useCurrentScreenStore } from '../../stores/current-screen';

import type { GateDecision } from './use-gate-decision';

export interface GateAnalyticsInputs {
  playerType: PlayerTypeEnum;
  trackingParams: TrackingParams;
  adParams: AdParams | undefined;
  firstLine: string | undefined;
}

/** "video_restricted" each time the rights refuse the video, "video_view" each time the video is let through. */
export function useGateAnalytics(decision: GateDecision, { playerType, trackingParams, adParams, firstLine }: GateAnalyticsInputs) {
  const { t } = useTranslation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const authStore = useAuthStore();
  const appStateStore = useAppStateStore();
  const screenStore = useCurrentScreenStore();
  // Taken from the verdict, not from `shown`, which is also "refused" for a block that has nothing
  // to do with rights.
  const isRefused = decision.verdict === 'refused';
  const showsVideo = decision.shown === 'video';

  // As an effect event it sees the latest title and parameters without being a dependency, so a
  // changed title sends no second event.
  const trackRestricted = useEffectEvent(() => {
    trackFirebaseEvent(
      FirebaseAnalyticsEventTypes.VIDEO_RESTRICTED,
      createVideoRestrictedEventParams({
        userTrackingParams: authStore.getState().userTrackingParams,
        userRoles: appStateStore.getState().userRoles,
        title: firstLine,
        playerType,
        trackingParams,
        adParams,
        // The reason the rights give, never the location's.
        message: t(decision.rightsMessageKey),
      }),
    );
  });

  const trackView = useEffectEvent(() => {
    trackFirebaseEvent(
      FirebaseAnalyticsEventTypes.VIDEO_VIEW,
      createVideoViewEventParams(
        authStore.getState().userTrackingParams,
        trackingParams,
        screenStore.getState().previousScreen,
        playerType === PlayerTypeEnum.LIVE,
      ),
    );
  });

  // False while the gate decides, so nothing is sent before there is a verdict.
  useEffect(() => {
    if (isRefused) trackRestricted();
  }, [isRefused]);

  useEffect(() => {
    if (showsVideo) trackView();
  }, [showsVideo]);
}
