import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { isTablet } from '../../constants/device-kind';

const SIDE_INSET = isTablet ? 20 : 10;

/** The placeholder of the home slider: one slide-sized block in a disabled slide frame. */
export function BannerShimmer() {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable disabled style={styles.frame}>
      <Shimmer width={width - 2 * SIDE_INSET} height={height / 2.2} borderRadius={5} style={styles.block} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: SIDE_INSET },
  block: { marginBottom: 50 },
});
