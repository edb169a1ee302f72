/*
 * Draws an animated header over the top of the screen, with its height worked out from the safe
 * area's top inset. The device kind matters only when that inset is zero.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../platform/device';

type HeaderOuterWrapperProps = ComponentProps<typeof Animated.View> & {
  insets: Pick<EdgeInsets, 'top'>;
};

const BAR_HEIGHT = 50;
const TABLET_HEIGHT_WITHOUT_INSET = 60;
const PHONE_HEIGHT_WITHOUT_INSET = 45;

/**
 * An inset of 47 gives 97 on phone and tablet alike. The fixed heights replace the 50 and are not
 * added to it.
 */
function headerOuterWrapperHeight(topInset: number): number {
  if (topInset !== 0) return BAR_HEIGHT + topInset;
  return isTablet() ? TABLET_HEIGHT_WITHOUT_INSET : PHONE_HEIGHT_WITHOUT_INSET;
}

/** A header laid over the top of the screen; callers animate its style with the scroll position. */
export function HeaderOuterWrapper({ insets, style, ...rest }: HeaderOuterWrapperProps) {
  // The caller's style comes last, so an animated value can override the height or position set
  // here.
  return <Animated.View style={[styles.wrapper, { height: headerOuterWrapperHeight(insets.top) }, style]} {...rest} />;
}

/**
 * Content sits at the bottom edge, which keeps it below the inset.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    width: '100%',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
});
