import { StyleSheet, useWindowDimensions } from 'react-native';

import { BANNER_SIDE_INSET, BannerItem } from '../../components/banner';
import { Shimmer } from '../../components/shimmer';

/** The placeholder of the home slider: one slide-sized block in a disabled slide frame. */
export function BannerShimmer() {
  const { width, height } = useWindowDimensions();
  return (
    <BannerItem disabled>
      <Shimmer width={width - 2 * BANNER_SIDE_INSET} height={height / 2.2} borderRadius={5} style={styles.block} />
    </BannerItem>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 50 },
});
