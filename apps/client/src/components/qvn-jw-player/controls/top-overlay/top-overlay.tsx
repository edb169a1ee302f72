/*
 * Draws the band at the top of the player, whose content springs in and out with the overlay.
 * Opacity and vertical offset are animated together while the content stays mounted, so hiding it
 * removes nothing from the tree. The band takes no touches, which leaves presses to the layers
 * beneath it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../constants/theme';
import { vw } from '../../../../constants/sizes';
import { useSprings } from '../use-fade';

/**
 * How far up the content moves when hidden. Outside full screen the band has a fixed height and
 * clips, so the badge slides out past its edge.
 */
const HIDDEN_OFFSET = -50;

export interface TopOverlayProps {
  isOverlayVisible: boolean;
  isLive: boolean;
  isFullScreen: boolean;
  /**
   * Undefined and empty text both leave the line out; longer text is cut to one line.
   */
  firstLine: string | undefined;
  secondLine: string | undefined;
  width: number;
}

/** The top band: the LIVE badge, and in full screen the title lines. */
export function TopOverlay({ isOverlayVisible, isLive, isFullScreen, firstLine, secondLine, width }: TopOverlayProps) {
  // The values start at their first targets, so a band mounted with the overlay visible appears in
  // place.
  const [opacity, offset] = useSprings([isOverlayVisible ? 1 : 0, isOverlayVisible ? 0 : HIDDEN_OFFSET]);
  return (
    <View style={[styles.band, { width }, !isFullScreen && styles.clipped]}>
      <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
        {isLive ? (
          <View style={styles.liveBadge} testID="live-badge">
            <FontAwesome name="circle" size={8} color={Colors.white} />
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        ) : null}
        {isFullScreen ? (
          <View style={[styles.titles, !isLive && styles.titlesSpaced]}>
            {firstLine ? <Text style={styles.firstLine} numberOfLines={1}>{firstLine}</Text> : null}
            {secondLine ? <Text style={styles.secondLine} numberOfLines={1}>{secondLine}</Text> : null}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Without the badge above them, the titles get a top margin of their own through titlesSpaced.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, zIndex: 10, pointerEvents: 'none' },
  clipped: { height: vw(17), overflow: 'hidden' },
  liveBadge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: Colors.red,
  },
  liveText: { color: Colors.white, fontSize: 12, fontWeight: '700' },
  titles: { alignItems: 'center', paddingHorizontal: 60 },
  titlesSpaced: { marginTop: vw(5) },
  firstLine: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  secondLine: { color: Colors.white, opacity: 0.6, fontSize: 14 },
});
