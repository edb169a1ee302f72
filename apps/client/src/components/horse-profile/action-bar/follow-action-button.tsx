/*
 * Lets the user follow or unfollow one horse and keeps that choice in step between local state and
 * the follow store. On focus the button writes its flag, URLs and tracking data into the store;
 * from then on it shows the store's flag and copies changes into its own state. Without focus, or
 * while the store carries another URL, it shows its own state. A press goes through
 * useSingleFlight to one request, and only a success status flips the state and sends the
 * analytics event.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { Colors } from '../../../constants/theme';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import { getDefaultUrl } from '../../../services/api';
import { logCrashlyticsError } from '../../../services/crash-reports';
import type { ActionButtonData } from '../../../services/page';
import { useAuth } from '../../../stores/auth';
import { useFollow, useFollowStore } from '../../../stores/follow';
import { useShowToast } from '../../../stores/toast';

import { FOLLOW_TITLE_SIZE, HEART_SIZE, HEIGHT_BUTTON } from './action-button-sizes';
import { isSwitchSuccess } from './is-switch-success';
import { useSingleFlight } from './use-single-flight';

interface FollowActionButtonProps {
  actionButtonData: ActionButtonData;
  numberOfButtons: number;
}

/**
 * The heart that follows or unfollows the horse. It and the header's follow button share the follow store;
 * while its page is on show the store holds this button's horse, and the button switches with its own URLs.
 */
export function FollowActionButton({ actionButtonData, numberOfButtons }: FollowActionButtonProps) {
  const { t } = useTranslation();
  const { switchedOn, switchOnUrl, switchOffUrl, trackingParameter } = actionButtonData;
  const followStore = useFollowStore();
  const isFollowing = useFollow((follow) => follow.isFollowing);
  const followUrl = useFollow((follow) => follow.followUrl);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const changeShowErrorToast = useShowToast((toast) => toast.changeShowErrorToast);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const isFocused = useIsFocused();
  // This horse's state, kept while another horse's page holds the store.
  const [ownFollowing, setOwnFollowing] = useState(switchedOn);
  // The follow URL serves as the horse's identity in the store. Focus alone is not enough: on the
  // first focused render the store may still carry another horse's URL, and its flag must not be
  // shown here.
  const holdsStore = isFocused && followUrl === switchOnUrl;
  const isShownFollowing = holdsStore ? Boolean(isFollowing) : ownFollowing;

  // The ref lets the focus effect read the newest flag without depending on it, so a mere toggle
  // does not rewrite the whole store entry. Layout effects run before passive ones, so the ref is
  // up to date when that effect reads it.
  const latestOwnFollowing = useRef(ownFollowing);
  useLayoutEffect(() => {
    latestOwnFollowing.current = ownFollowing;
  });

  // A press on the header's button flips the store: this horse's own state follows it.
  if (holdsStore && typeof isFollowing === 'boolean' && isFollowing !== ownFollowing) setOwnFollowing(isFollowing);

  // The flag is written before the URL. In the other order the store would match this button while
  // still holding the previous horse's flag, and the render above could copy that flag into this
  // horse's state.
  useEffect(() => {
    if (!isFocused) return;
    const follow = followStore.getState();
    follow.changeIsFollowing(latestOwnFollowing.current);
    follow.changeFollowUrl(switchOnUrl);
    follow.changeUnfollowUrl(switchOffUrl);
    follow.changeTrackingParams(trackingParameter);
  }, [isFocused, switchOnUrl, switchOffUrl, trackingParameter, followStore]);

  // Leaving the page clears the flag, unless another horse's page holds the store by now.
  useEffect(
    () => () => {
      // Runs on unmount or when switchOnUrl changes, not when focus is merely lost. The closure
      // keeps the URL it was set up with, so the comparison is against the horse being left.
      const follow = followStore.getState();
      if (follow.followUrl === switchOnUrl) follow.changeIsFollowing(undefined);
    },
    [switchOnUrl, followStore],
  );

  const onFollowActionButtonPress = useCallback(async () => {
    // Fixed at the press, so the URL, the event and the new state all agree even if the flag
    // changes while the request is under way.
    const wasFollowing = isShownFollowing;
    try {
      const url = wasFollowing ? switchOffUrl : switchOnUrl;
      // Thrown inside the try, so a missing URL ends in the same toast and log as a failed
      // request.
      if (!url) throw new Error('No follow switch URL on this button');
      const answer = await getDefaultUrl(url);
      // Any other status, such as 404, stops here: the heart stays as it was and no event is sent.
      if (!isSwitchSuccess(answer.status)) return;
      trackFirebaseEvent(wasFollowing ? FirebaseAnalyticsEventTypes.UNFOLLOW : FirebaseAnalyticsEventTypes.FOLLOW, {
        ...userTrackingParams,
        ...trackingParameter,
      });
      setOwnFollowing(!wasFollowing);
      const follow = followStore.getState();
      // The user may have moved to another horse during the request; then the store is left alone
      // and only this button's own state changes.
      if (follow.followUrl === switchOnUrl) follow.changeIsFollowing(!wasFollowing);
    } catch (error) {
      changeShowErrorToast(true);
      logCrashlyticsError('Log output ~ onFollowActionButtonPress failed ~ ', error);
    }
  }, [isShownFollowing, switchOffUrl, switchOnUrl, trackFirebaseEvent, userTrackingParams, trackingParameter, changeShowErrorToast, followStore]);

  const { isLoading, run } = useSingleFlight(onFollowActionButtonPress);
  // Alone in the bar, the button shows its title and is blue until followed. Beside others it is a
  // bare heart of at most 15% width, always on the dark colour.
  const isAlone = numberOfButtons === 1;
  const title = t(isShownFollowing ? 'actionButton.following' : 'actionButton.follow');

  return (
    <TouchableOpacity
      testID="follow-action-button"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: isLoading, selected: isShownFollowing }}
      onPress={() => void run()}
      style={[
        styles.button,
        !isAlone && styles.heartOnly,
        { backgroundColor: isAlone && !isShownFollowing ? Colors.followBlue : Colors.darkGrayishBlue },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <>
          <FontAwesome name="heart" size={HEART_SIZE} color={isShownFollowing ? Colors.red : Colors.white} />
          {isAlone ? <Text style={styles.title}>{` ${title.toUpperCase()} `}</Text> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT_BUTTON,
    minWidth: 50,
    flexGrow: 1,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  heartOnly: { maxWidth: '15%' },
  title: { fontFamily: 'Roboto-Bold', color: Colors.white, fontSize: FOLLOW_TITLE_SIZE },
});
