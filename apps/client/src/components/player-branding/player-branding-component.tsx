/*
 * Draws a sponsor image that grows from no height to one worked out for the current orientation.
 * While mounted it sets a flag in the bottom sheet store, and it records one event when it appears
 * and one for each tap. All hooks run before the decision to draw nothing on a phone in landscape,
 * so the flag, the event and the animation do not depend on the banner being visible.
 */
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes, OrientationEnum } from '../../constants/enums';
import { calculatePlayerBrandingHeight } from '../../services/geometry';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { VideoPlayerBrandingRecord } from '../../services/page';
import { useAuthStore } from '../../stores/auth';
import { useBottomSheet } from '../../stores/bottom-sheet';
import { useOrientation } from '../../stores/orientation';

const GROW_DELAY_MS = 500;
const GROW_MS = 500;

/** A sponsor's banner right under the player, which grows into view and leads to its target when tapped. */
export function PlayerBrandingComponent({ brandingImage, navigation, trackingParams }: VideoPlayerBrandingRecord) {
  const changeIsPlayerBranded = useBottomSheet((sheet) => sheet.changeIsPlayerBranded);
  const orientation = useOrientation((state) => state.currentOrientation);
  const authStore = useAuthStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  // The initializer runs once, so the same animated value lives through all drawings; a new one
  // each time would throw the banner back to 0.
  const [height] = useState(() => new Animated.Value(0));
  const targetHeight = calculatePlayerBrandingHeight(orientation);

  // Picks three keys from the page's parameters, so others are not sent. They follow the user's
  // parameters and replace equal keys, even with undefined when the page lacks them.
  const eventParams = () => ({
    ...authStore.getState().userTrackingParams,
    branding_type: trackingParams?.branding_type,
    event_name: trackingParams?.event_name,
    screen_name: trackingParams?.screen_name,
  });

  useEffect(() => {
    changeIsPlayerBranded(true);
    // Takes the flag back on unmount, so the sheets stop reckoning with a banner that is gone.
    return () => changeIsPlayerBranded(false);
  }, [changeIsPlayerBranded]);

  // An effect event reads the current parameters without being a dependency, so the effect below
  // can keep its empty list and record the banner once per mount.
  const trackShown = useEffectEvent(() => trackFirebaseEvent(FirebaseAnalyticsEventTypes.SHOW_PLAYER_BRANDING, eventParams()));
  useEffect(() => trackShown(), []);

  // The first growth waits half a second; a rotation later moves the banner to its new height.
  const hasStartedGrowing = useRef(false);
  useEffect(() => {
    // The ref is set as soon as the first animation is started, not when it ends. A rotation after
    // 200 ms therefore cancels the rest of the wait, and the banner grows to its new height at
    // once.
    const delay = hasStartedGrowing.current ? 0 : GROW_DELAY_MS;
    hasStartedGrowing.current = true;
    // Height is a layout property, which the native driver cannot animate.
    const grow = Animated.timing(height, { toValue: targetHeight, duration: GROW_MS, delay, useNativeDriver: false });
    grow.start();
    // Stops the running animation before one to another height starts, and on unmount.
    return () => grow.stop();
  }, [height, targetHeight]);

  const onPress = () => {
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_PLAYER_BRANDING, eventParams());
    goTo(navigation);
  };

  // Has to stay below the hooks, because React needs them to run in the same order on every
  // drawing.
  if (!isTablet && orientation === OrientationEnum.LANDSCAPE) return null;
  return (
    <Animated.View testID="player-branding" style={[styles.banner, { height }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={trackingParams?.event_name?.toString()} onPress={onPress} style={styles.fill}>
        <Image source={brandingImage ? { uri: brandingImage } : undefined} contentFit="cover" style={styles.fill} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
