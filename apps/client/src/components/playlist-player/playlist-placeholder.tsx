/*
 * Fills the place of a playlist with dimmed card shapes, a message and a button. The shapes are
 * sized from the window, while the message is pulled up over them by a share of the placeholder's
 * own height, known only after layout. A press first records the event and then navigates to the
 * record's target.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes, IconEnum } from '../../constants/enums';
import { Colors, Gradients } from '../../constants/theme';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import type { PlaylistPlaceholderRecord } from '../../services/page';
import { useAuthStore } from '../../stores/auth';

type PlaylistPlaceholderProps = Omit<PlaylistPlaceholderRecord, 'type'>;

/** How far the message sits up over the card shapes, as a share of the placeholder's height. */
function liftShare(tabletSideways: boolean): number {
  // The share must stay below 1. Where the view's height follows its contents, the lift shortens
  // the very view it is measured from, and layout repeats until it settles: at 0.15, contents of
  // 500 give a lift of 75, then a height of 425, and end near 435.
  if (tabletSideways) return 0.8;
  return isTablet ? 0.22 : 0.15;
}

/** In place of a playlist when no stream runs: a message over dimmed card shapes, and a button to the programme. */
export function PlaylistPlaceholder({ message, buttonLabel, trackingParams, navigation }: PlaylistPlaceholderProps) {
  const { width, height } = useWindowDimensions();
  const authStore = useAuthStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  // Zero until the first layout, so the message starts out below the shapes, without a lift.
  const [placeholderHeight, setPlaceholderHeight] = useState(0);
  const tabletSideways = isTablet && width > height;
  const shapes = tabletSideways ? [0, 1] : [0, 1, 2, 3, 4];
  // On a phone 800 high each shape is 100, plus a margin of 8. Five need 540, but their box is 400
  // high and clips the rest. The veil, 533 high, is clipped there too, so its gradient is cut off
  // before it reaches its last colour.
  const shapeHeight = height / (isTablet ? 9 : 8);

  const onPress = () => {
    // The user's parameters are read at the press, which needs no subscription to the store.
    // screen_name comes last and so replaces one of the same name among them.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.NO_LIVESTREAMS_REDIRECT, {
      ...authStore.getState().userTrackingParams,
      screen_name: trackingParams?.screen_name,
    });
    goTo(navigation);
  };

  return (
    <View testID="playlist-placeholder" onLayout={(event: LayoutChangeEvent) => setPlaceholderHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.shapes, { height: height / 2 }]}>
        {shapes.map((shape) => (
          <View
            key={shape}
            style={[styles.shape, { height: shapeHeight, width: tabletSideways ? '98%' : width - 10 }]}
          />
        ))}
        <LinearGradient colors={Gradients.transparentToBlack} style={[styles.veil, { height: (height * 2) / 3 }]} />
      </View>
      <View style={[styles.content, { marginTop: -liftShare(tabletSideways) * placeholderHeight }]}>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <FontAwesome5 name={IconEnum.CALENDAR} size={16} color={Colors.ebony} />
          <Text style={styles.buttonLabel} numberOfLines={1}>
            {buttonLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shapes: { overflow: 'hidden', alignItems: 'center' },
  shape: { backgroundColor: Colors.darkSlateGray, borderRadius: 8, marginTop: 8 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { alignItems: 'center', paddingHorizontal: '8%' },
  message: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: isTablet ? 20 : 16, textAlign: 'center', marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  buttonLabel: {
    flexShrink: 1,
    marginLeft: 10,
    color: Colors.ebony,
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    textTransform: 'uppercase',
  },
});
