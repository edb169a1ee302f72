import { useCallback, useRef, useState } from 'react';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { getDefaultUrl } from '../../services/api';
import { logCrashlyticsError } from '../../services/crash-reports';
import { useAuth } from '../../stores/auth';
import { useFollow } from '../../stores/follow';
import { useShowToast } from '../../stores/toast';

/**
 * Follows or unfollows the horse on show through the switch URLs of the follow store. A press while a
 * request runs is ignored: a second request would flip the state back while the first one still counts.
 */
export function useFollowSwitch() {
  const isFollowing = useFollow((follow) => follow.isFollowing);
  const changeIsFollowing = useFollow((follow) => follow.changeIsFollowing);
  const followUrl = useFollow((follow) => follow.followUrl);
  const unfollowUrl = useFollow((follow) => follow.unfollowUrl);
  const trackingParams = useFollow((follow) => follow.trackingParams);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const [isLoading, setLoading] = useState(false);
  // The flag alone would let a second press through before the next drawing.
  const isRunning = useRef(false);

  const onFollowPressed = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    const wasFollowing = Boolean(isFollowing);
    try {
      const url = wasFollowing ? unfollowUrl : followUrl;
      if (!url) throw new Error('No follow switch URL on this page');
      const answer = await getDefaultUrl(url);
      if (answer.status >= 200 && answer.status < 300) {
        trackFirebaseEvent(wasFollowing ? FirebaseAnalyticsEventTypes.UNFOLLOW : FirebaseAnalyticsEventTypes.FOLLOW, {
          ...userTrackingParams,
          ...trackingParams,
        });
        changeIsFollowing(!wasFollowing);
      } else {
        changeShowErrorToast(true);
      }
    } catch (error) {
      changeShowErrorToast(true);
      logCrashlyticsError('Log output ~ onFollow failed ~ ', error);
    } finally {
      isRunning.current = false;
      setLoading(false);
    }
  }, [
    isFollowing,
    followUrl,
    unfollowUrl,
    trackingParams,
    userTrackingParams,
    changeIsFollowing,
    changeShowErrorToast,
    trackFirebaseEvent,
  ]);

  return { isLoading, onFollowPressed };
}
