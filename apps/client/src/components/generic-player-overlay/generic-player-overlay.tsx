/*
 * Draws a 16:9 panel whose place and opacity come from two animated values that last as long as
 * the component. The first effect brings the offset to 0 after mounting; the second, once
 * shouldHideOverlay is true, sends it back outside while the panel fades. Both effects work on the
 * same offset, so starting the hide takes over from a slide-in that is still waiting or running.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/theme';
import { animationDriver } from '../../platform/animation-driver';
import { getPlayerLeftPadding, getPlayerWidth, getStaticDimension } from '../../services/geometry';
import { useOrientation } from '../../stores/orientation';

export interface GenericPlayerOverlayProps {
  children?: ReactNode;
  /** Slides the panel out to the left and fades it. */
  shouldHideOverlay: boolean;
  style?: StyleProp<ViewStyle>;
}

const SLIDE_IN_DELAY_MS = 1200;
const SLIDE_MS = 500;
const FADE_DELAY_MS = 100;
const SIDE_INSET = 0.07 * getStaticDimension('width');

/** A 16:9 panel over the top of the player area that slides in from the left after a moment. */
export function GenericPlayerOverlay({ children, shouldHideOverlay, style }: GenericPlayerOverlayProps) {
  const orientation = useOrientation((state) => state.currentOrientation);
  const width = getPlayerWidth(orientation);
  const outside = -(width + getPlayerLeftPadding(orientation));
  // The initialiser runs once, so redraws keep the same value and its first start position: width
  // 400 and left padding 20 give -420.
  const [offset] = useState(() => new Animated.Value(outside));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Waits 1200 ms and ends at 1700 ms.
    const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, delay: SLIDE_IN_DELAY_MS, ...animationDriver });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);

  useEffect(() => {
    if (!shouldHideOverlay) return undefined;
    // The move ends after 500 ms, the fade at 600 ms because it starts 100 ms later.
    const hide = Animated.parallel([
      Animated.timing(offset, { toValue: outside, duration: SLIDE_MS, ...animationDriver }),
      Animated.timing(opacity, { toValue: 0, duration: SLIDE_MS, delay: FADE_DELAY_MS, ...animationDriver }),
    ]);
    hide.start();
    return () => hide.stop();
  }, [shouldHideOverlay, offset, opacity, outside]);

  return (
    <Animated.View
      testID="generic-player-overlay"
      style={[styles.panel, { width, height: (width * 9) / 16, opacity, transform: [{ translateX: offset }] }, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 9999,
    elevation: 9999,
    justifyContent: 'flex-end',
    backgroundColor: Colors.darkGrayishBlue,
    paddingHorizontal: SIDE_INSET,
    paddingBottom: SIDE_INSET / 2,
  },
});
