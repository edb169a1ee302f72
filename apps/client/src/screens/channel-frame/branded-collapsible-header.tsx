/*
 * Stacks the layers of a channel's header inside one clipped, absolutely placed box that takes no
 * touches, so gestures pass through to what lies beneath. The animated styles come from the caller
 * and nothing here computes them. The component's own choices are the picture, made by window
 * width, and the stacking order, made by zIndex: picture, brand gradient (20), bottom fade (30),
 * logo (40).
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Gradients } from '../../constants/theme';

export interface CollapsibleHeaderProps {
  /**
   * Has to set a height: the container has none of its own, and its children are all absolutely
   * placed, so they would give it none.
   */
  headerHeight: AnimatedStyle<ViewStyle>;
  headerImageOpacity: AnimatedStyle<ViewStyle>;
  headerLogoContainerOpacity: AnimatedStyle<ViewStyle>;
}

interface BrandedCollapsibleHeaderProps extends CollapsibleHeaderProps {
  gradient: readonly [string, string, ...string[]];
  mobileBackground: ImageSourcePropType;
  tabletBackground: ImageSourcePropType;
  logo: ReactNode;
}

/**
 * Six evenly spaced stops. LinearGradient pairs locations with colours one to one, so the gradient
 * used with them needs six colours too.
 */
const BOTTOM_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;
// Windows narrower than this take the phone picture.
const TABLET_BACKGROUND_WIDTH = 500;

/** A channel's header: its picture under the channel's colours, a fade into the page, and the logo, all animated. */
export function BrandedCollapsibleHeader(props: BrandedCollapsibleHeaderProps) {
  const { headerHeight, headerImageOpacity, headerLogoContainerOpacity, gradient, mobileBackground, tabletBackground, logo } = props;
  const { width } = useWindowDimensions();
  // Follows the live window, so a rotation or a resize can swap the picture. A width of exactly
  // 500 takes the tablet one.
  const background = width < TABLET_BACKGROUND_WIDTH ? mobileBackground : tabletBackground;
  return (
    <Animated.View pointerEvents="none" style={[styles.headerContainer, headerHeight]}>
      <Animated.View style={[styles.backgroundContainer, headerImageOpacity]}>
        <Image source={background} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <LinearGradient colors={gradient} style={[styles.fill, styles.brandedGradient]} />
      <LinearGradient colors={Gradients.transparentToBlackLong} locations={BOTTOM_STOPS} style={styles.bottomGradient} />
      <Animated.View style={[styles.centerContainer, headerLogoContainerOpacity]}>{logo}</Animated.View>
    </Animated.View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The 0.6 opacity of backgroundContainer holds only while headerImageOpacity sets none, since that
 * style comes later in the array and wins.
 */
const styles = StyleSheet.create({
  headerContainer: { position: 'absolute', top: 0, left: 0, width: '100%', overflow: 'hidden', zIndex: 1 },
  backgroundContainer: { ...fill, opacity: 0.6 },
  fill,
  brandedGradient: { zIndex: 20 },
  bottomGradient: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100, zIndex: 30 },
  centerContainer: { position: 'absolute', left: 0, right: 0, bottom: '20%', alignItems: 'center', zIndex: 40 },
});
