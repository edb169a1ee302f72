/*
 * Draws the placeholder rows for the watch history, each a picture square beside two bars of fixed
 * width. One component is exported under two names, so a change to it shows wherever either is
 * used.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { isTablet } from '../../constants/device-kind';

/**
 * Only the count matters; the values are React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const PICTURE = isTablet ? 84 : 80;

/** Ten row placeholders: a picture and two bars each. */
export function VideoCardListShimmer() {
  return (
    <View style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={PICTURE} height={PICTURE} borderRadius={5} />
          <View style={styles.lines}>
            <Shimmer width={200} height={20} style={styles.first} />
            <Shimmer width={250} height={20} style={styles.second} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** What the watch history shows while it reads the stored list. */
export const WatchHistorySkeleton = VideoCardListShimmer;

/**
 * Bars keep their width, so on a narrow window the clipping cuts the 250 wide one at the row's
 * edge.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { flexDirection: 'row', width: '100%', padding: 10, marginHorizontal: 5, marginBottom: 10, overflow: 'hidden' },
  lines: { marginLeft: 10 },
  first: { marginBottom: 20 },
  second: { marginBottom: 5 },
});
