/*
 * Draws the grey placeholder rows that stand in for schedule cards while the programme loads. The
 * picture square has a fixed size per device kind, while the two bars follow the window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { isTablet } from '../../constants/device-kind';

/**
 * The values serve only as React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5];
const PICTURE = isTablet ? 150 : 110;

/** Six schedule-card placeholders: a square and two bars each. */
export function SheduleCardShimmer() {
  // The hook redraws the bars when the window changes, as on rotation; a width of 400 gives bars
  // of 240 and 120.
  const { width } = useWindowDimensions();
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={PICTURE} height={PICTURE} borderRadius={5} style={styles.picture} />
          <View style={styles.lines}>
            <Shimmer width={width * 0.6} height={20} borderRadius={5} style={styles.first} />
            <Shimmer width={width * 0.3} height={20} borderRadius={5} style={styles.second} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** What the TV programme shows until its page has answered. */
export function TVProgramSkeleton() {
  return <SheduleCardShimmer />;
}

/**
 * A row clips whatever is wider than itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10, overflow: 'hidden' },
  picture: { marginRight: 10 },
  lines: { paddingTop: 10 },
  first: { marginBottom: 20 },
  second: { marginBottom: 5 },
});
