/*
 * Draws an event page's cover picture in one of two ways. With `animated` set, the picture covers
 * the top half of the window and takes opacity, scale and vertical shift from values passed in by
 * the parent. Otherwise a fixed picture under two gradients is drawn, and only while the playlist
 * store has isProfileOverlayVisible set. Both forms let touches through to what lies beneath.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vh } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { heightOfPlayer } from '../../services/geometry';
import { usePlaylistSwitch } from '../../stores/playlist-switch';
import type { AnimatedNumber } from '../factory-contract';

interface EventHeaderCoverProps {
  urlImage?: string;
  /** The screen moves the cover with its scrolling through the three values below. */
  animated: boolean;
  /**
   * Each of the three may be missing: opacity then falls back to 1, and scale or position adds no
   * transform.
   */
  headerImageContainerOpacity?: AnimatedNumber;
  headerImageContainerScale?: AnimatedNumber;
  headerImagePosition?: AnimatedNumber;
}

/** The cover of an event page: moved by the screen's scrolling, or a still cover until a playlist stream is chosen. */
export function EventHeaderCover({ urlImage, animated, ...motion }: EventHeaderCoverProps) {
  // Read before the branch although the moving cover ignores it, because hooks must run in the
  // same order on every render.
  const isProfileOverlayVisible = usePlaylistSwitch((playlist) => playlist.isProfileOverlayVisible);
  if (animated) return <MovingCover urlImage={urlImage} {...motion} />;
  return isProfileOverlayVisible ? <StillCover urlImage={urlImage} /> : null;
}

function MovingCover({ urlImage, headerImageContainerOpacity, headerImageContainerScale, headerImagePosition }: Omit<EventHeaderCoverProps, 'animated'>) {
  const { width, height } = useWindowDimensions();
  // The shift stands before the scale, so the scale does not multiply the distance moved.
  const transform = [
    ...(headerImagePosition ? [{ translateY: headerImagePosition }] : []),
    ...(headerImageContainerScale ? [{ scale: headerImageContainerScale }] : []),
  ];
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.moving, { width, height: height / 2, opacity: headerImageContainerOpacity ?? 1, transform }]}
    >
      <Image source={urlImage ? { uri: urlImage } : undefined} cachePolicy="memory-disk" contentFit="cover" style={styles.fill} />
    </Animated.View>
  );
}

/**
 * The doubled ebony goes with the stops 0, 0.05 and 0.6: solid for the first 5% of the band, then
 * fading out by 60%.
 */
const TOP_GRADIENT = [Colors.ebony, Colors.ebony, 'transparent'] as const;
const BOTTOM_GRADIENT = ['transparent', Colors.ebony] as const;
/**
 * With the stops 0.3 and 0.75, this band is clear for its first 150 units and solid from 375 down.
 */
const BOTTOM_GRADIENT_HEIGHT = 500;

/**
 * The block takes up only heightOfPlayer in the layout; its absolutely placed children reach past
 * it, which works because `still` does not clip. The picture ends vh(10) below the block and the
 * lower gradient vh(15) below it, so the picture's bottom edge lies under solid ebony.
 */
function StillCover({ urlImage }: { urlImage?: string }) {
  const { top: statusBarHeight } = useSafeAreaInsets();
  // How far the upper gradient starts above the block. Its height adds heightOfPlayer to this, so
  // it ends exactly at the block's bottom edge.
  const reachAbove = heightOfPlayer + statusBarHeight;
  return (
    <View pointerEvents="none" style={styles.still}>
      <Image
        source={urlImage ? { uri: urlImage } : undefined}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.stillPicture, { top: heightOfPlayer + vh(10) - vh(50), height: vh(50) }]}
      />
      <LinearGradient
        colors={TOP_GRADIENT}
        locations={[0, 0.05, 0.6]}
        style={[styles.band, { top: -reachAbove, height: reachAbove + heightOfPlayer }]}
      />
      <LinearGradient
        colors={BOTTOM_GRADIENT}
        locations={[0.3, 0.75]}
        style={[styles.band, { top: heightOfPlayer + vh(15) - BOTTOM_GRADIENT_HEIGHT, height: BOTTOM_GRADIENT_HEIGHT }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  moving: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  still: { height: heightOfPlayer, width: '100%' },
  stillPicture: { position: 'absolute', left: 0, right: 0 },
  band: { position: 'absolute', left: 0, right: 0 },
});
