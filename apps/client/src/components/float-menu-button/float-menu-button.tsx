/*
 * Draws a round plus button on a horse page and the two rows that unfold above it, and ties each
 * row to its action. The items are searched by kind for the row titles, the change request address
 * and the content of the connection sheet, which stays mounted beside the menu and is opened
 * through a ref. One open flag decides the touch handling, the turn of the plus and the direction
 * of the next animation, while four animated values carry the fade and scale of the rows. A press
 * on a row is tracked before its action runs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { animationDriver } from '../../platform/animation-driver';
import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { vw } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { openExternalUrl } from '../../routing';
import { useTrackFirebaseEvent, type AnalyticsProperties } from '../../services/analytics';
import type { FloatMenuItem } from '../../services/page';
import { useAuth } from '../../stores/auth';

import { FloatButtonEnum } from './float-button-enum';
import { changeRequestUrl, findFloatItemContent, getButtonTitle } from './float-menu-lookups';
import { FloatMenuItems, type FloatMenuItemsHandle } from './float-menu-items';

interface FloatMenuButtonProps {
  items: readonly FloatMenuItem[];
  trackingParams?: AnalyticsProperties;
}

/**
 * About 1167 ms, so with the 500 ms slide the plus comes to rest roughly 1.7 s after mounting.
 */
const SLIDE_IN_DELAY_MS = 7000 / 6;
const SLIDE_IN_MS = 500;
const PLUS_DISC = isTablet ? vw(7) : vw(13);
const PLUS_GLYPH = isTablet ? vw(4) : vw(7);
const ITEM_DISC = isTablet ? vw(5) : vw(10);

/**
 * A missing title leaves the pill empty but does not hide the row, which can still be pressed.
 */
function MenuRow({ title, glyph, onPress, style }: { title?: string; glyph: 'edit' | 'link'; onPress: () => void; style: object }) {
  return (
    <Animated.View style={[styles.smallContainer, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.smallTouchable}>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.pillText}>
            {(title ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={styles.itemDisc}>
          <FontAwesome name={glyph} size={15} color={Colors.ebony} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The "+" at the bottom right of a horse page: it unfolds an edit item and a connect item. */
export function FloatMenuButton({ items, trackingParams }: FloatMenuButtonProps) {
  const loginUser = useAuth((auth) => auth.loginUser);
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const connectionSheet = useRef<FloatMenuItemsHandle>(null);
  // The starting offset puts the plus below the bottom edge. The lazy state initializer keeps one
  // Animated.Value for the life of the component, so a re-render does not restart the animation.
  const [bottom] = useState(() => new Animated.Value(-100));
  const [editOpacity] = useState(() => new Animated.Value(0));
  const [editScale] = useState(() => new Animated.Value(0));
  const [connectOpacity] = useState(() => new Animated.Value(0));
  const [connectScale] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    // The native driver cannot animate a layout property such as bottom, so this slide runs on the
    // JavaScript driver.
    const slideIn = Animated.timing(bottom, { toValue: 20, duration: SLIDE_IN_MS, delay: SLIDE_IN_DELAY_MS, useNativeDriver: false });
    slideIn.start();
    // Stops a slide that is still waiting or moving when the component unmounts.
    return () => slideIn.stop();
  }, [bottom]);

  // The later spread wins: a key found in both sets takes its value from trackingParams.
  const track = (event: FirebaseAnalyticsEventTypes) => trackFirebaseEvent(event, { ...userTrackingParams, ...trackingParams });

  // Here isOpen is still the state before the press, so only an opening press is tracked and the
  // target is 1 when opening, 0 when closing. The connect row, the lower one, settles within 400
  // ms and the edit row within 800 ms. A press in the middle of the animation turns it round from
  // the current values.
  const handleOpenMenu = () => {
    if (!isOpen) track(FirebaseAnalyticsEventTypes.ACTIVATE_HORSE_FLOATING_MENU);
    const target = isOpen ? 0 : 1;
    const to = (value: Animated.Value, duration: number) => Animated.timing(value, { toValue: target, duration, ...animationDriver });
    Animated.parallel([to(editOpacity, 800), to(editScale, 600), to(connectOpacity, 400), to(connectScale, 300)]).start();
    setOpen(!isOpen);
  };

  const handleChangeRequest = () => {
    track(FirebaseAnalyticsEventTypes.ACTIVATE_HORSE_PROFILE_CHANGEREQUEST);
    // The address is undefined without an edit item or without a page on it; the press is then
    // tracked but opens nothing.
    const url = changeRequestUrl(items, loginUser?.userId);
    if (url) void openExternalUrl(url);
  };

  const handleConnect = () => {
    track(FirebaseAnalyticsEventTypes.ACTIVATE_HORSE_PROFILE_CONNECT_MODAL);
    connectionSheet.current?.onModalOpen();
  };

  // The rows stay mounted at opacity 0 while the menu is closed, so the layer must refuse touches
  // then, or invisible rows would take presses. When open, box-none lets the rows be pressed while
  // touches elsewhere on the full-size layer reach the page beneath.
  return (
    <>
      <View pointerEvents={isOpen ? 'box-none' : 'none'} style={styles.layer}>
        <MenuRow
          title={getButtonTitle(items, FloatButtonEnum.FLOATING_HORSE_EDIT_BUTTON)}
          glyph="edit"
          onPress={handleChangeRequest}
          style={[styles.editRow, { opacity: editOpacity, transform: [{ scale: editScale }] }]}
        />
        <MenuRow
          title={getButtonTitle(items, FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)}
          glyph="link"
          onPress={handleConnect}
          style={{ opacity: connectOpacity, transform: [{ scale: connectScale }] }}
        />
      </View>
      <Animated.View testID="edit-horse-component" style={[styles.plusContainer, { bottom, transform: [{ rotate: isOpen ? '45deg' : '0deg' }] }]}>
        <TouchableOpacity testID="action-button" accessibilityRole="button" accessibilityLabel="Horse menu" onPress={handleOpenMenu} style={styles.plus}>
          <FontAwesome name="plus" size={PLUS_GLYPH} color={Colors.darkGrayishBlack} />
        </TouchableOpacity>
      </Animated.View>
      <FloatMenuItems ref={connectionSheet} items={findFloatItemContent(items, FloatButtonEnum.FLOATING_HORSE_CONNECTION_BUTTON)} />
    </>
  );
}

/**
 * The editRow style comes after smallContainer in the row's style array, so its bottom of 140
 * replaces 90 and the edit row sits 50 above the connect row. The plusContainer style names no
 * bottom because the animated value supplies it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  smallContainer: { position: 'absolute', right: vw(2.5), bottom: 90, zIndex: 1 },
  editRow: { bottom: 140 },
  smallTouchable: { flexDirection: 'row', alignItems: 'center' },
  pill: { maxWidth: vw(80), backgroundColor: Colors.white, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6, marginRight: 5 },
  pillText: { fontFamily: 'Roboto-Bold', color: Colors.ebony },
  itemDisc: {
    width: ITEM_DISC,
    height: ITEM_DISC,
    borderRadius: ITEM_DISC / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusContainer: { position: 'absolute', right: vw(2.5), zIndex: 1 },
  plus: {
    width: PLUS_DISC,
    height: PLUS_DISC,
    borderRadius: PLUS_DISC / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
