/*
 * Lays out shimmering blocks in the rough shape of a horse page, taking neither props nor data.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { vw } from '../../constants/sizes';

/** The horse page while it loads: the picture and fact lines, the bar of buttons, and a few rows. */
export function HorseProfileSkeleton() {
  // The first block is a circle, since its radius vw(12.5) is half its side vw(25). The wide
  // blocks of vw(90) and the container's padding of vw(5) on both sides add up to vw(100), so a
  // change to one needs the other adjusted.
  return (
    <View testID="horse-profile-skeleton" style={styles.container}>
      <View style={styles.top}>
        <Shimmer width={vw(25)} height={vw(25)} borderRadius={vw(12.5)} />
        <View style={styles.lines}>
          <Shimmer width={vw(45)} height={16} borderRadius={5} />
          <Shimmer width={vw(35)} height={16} borderRadius={5} />
          <Shimmer width={vw(25)} height={16} borderRadius={5} />
        </View>
      </View>
      <Shimmer width={vw(90)} height={50} borderRadius={9} style={styles.block} />
      <Shimmer width={vw(90)} height={70} borderRadius={9} style={styles.block} />
      <Shimmer width={vw(90)} height={130} borderRadius={20} style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: vw(5), gap: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  lines: { gap: 10 },
  block: { alignSelf: 'center' },
});
