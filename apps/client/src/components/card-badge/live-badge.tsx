/*
 * Draws the red live mark, a white dot followed by the word, in a small and a big size. The small
 * flag switches box, radius, dot and font together, so the content keeps fitting its box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/theme';
import { getBadgeBorderRadius } from '../../services/geometry';

import type { BadgeViewProps } from './badge-view-props';
import { liveSideOfCombined } from './combined-corners';

// The word is a fixed mark, like the federations' wordmarks, and is not translated.
const LIVE_TEXT = 'LIVE';

export function LiveBadge({ isSmallBadge = false, isCombined = false }: BadgeViewProps) {
  return (
    <View
      testID="live-badge"
      style={[
        styles.container,
        isSmallBadge ? styles.small : styles.big,
        { borderRadius: getBadgeBorderRadius(isSmallBadge) },
        isCombined && liveSideOfCombined,
      ]}
    >
      <FontAwesome name="circle" size={isSmallBadge ? 5 : 10} color={Colors.white} style={styles.dot} />
      <Text style={[styles.text, { fontSize: isSmallBadge ? 9 : 14 }]}>{LIVE_TEXT}</Text>
    </View>
  );
}

/**
 * The small box has the same 35 × 18 as a federation badge, which lets the two line up in a pill.
 * A new small size has to be made in both places.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.liveBadgeRed,
  },
  small: { width: 35, height: 18 },
  big: { width: 63, height: 28 },
  dot: { marginRight: 2, marginTop: 1 },
  text: { color: Colors.white, fontFamily: 'Roboto-Bold', marginTop: 1 },
});
