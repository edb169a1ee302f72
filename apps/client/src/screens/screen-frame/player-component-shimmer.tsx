/*
 * Draws a 16:9 block as wide as the player, with text bars below it. The stored orientation
 * decides that width, so a turn of the device redraws both block and bars.
 */
import { StyleSheet, View } from 'react-native';
import { getPlayerWidth } from '../../services/geometry';

import { Shimmer } from '../../components/shimmer';
import { useOrientation } from '../../stores/orientation';

/**
 * Counts on both sides: at a player width of 320 a bar gets at most 320 - 2 * 20 = 280, which
 * shortens the 300 one.
 */
const LINE_INSET = 20;
/**
 * The widths also serve as React keys, so they must differ.
 */
const LINES = [
  { width: 200, below: 20 },
  { width: 300, below: 5 },
  { width: 130, below: 0 },
];

/** The player's place while its page loads, with three title lines under it. */
export function PlayerComponentShimmer() {
  const width = getPlayerWidth(useOrientation((orientation) => orientation.currentOrientation));
  return (
    <View testID="player-component-shimmer">
      <Shimmer width={width} height={(width * 9) / 16} style={styles.player} />
      <View style={styles.lines}>
        {LINES.map((line) => (
          <Shimmer
            key={line.width}
            width={Math.min(line.width, width - 2 * LINE_INSET)}
            height={20}
            borderRadius={5}
            style={{ marginBottom: line.below }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'center' },
  lines: { marginTop: LINE_INSET, marginHorizontal: LINE_INSET },
});
