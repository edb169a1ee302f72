/*
 * Draws live and federation badges side by side with no gap, USEF or else FEI.
 */
import { StyleSheet, View } from 'react-native';

import type { BadgeViewProps } from './badge-view-props';
import { FEIBadge } from './fei-badge';
import { LiveBadge } from './live-badge';
import { USEFBadge } from './usef-badge';

interface CombinedBadgeProps {
  federation: 'USEF' | 'FEI';
}

/** One 70 × 18 pill: the small live badge joined on its right to the small federation badge. */
export function CombinedBadge({ federation }: CombinedBadgeProps) {
  // Both halves share these flags: small makes each 35 wide and 18 high, so their edges meet, and
  // combined squares the corners at the seam.
  const partProps: BadgeViewProps = { isSmallBadge: true, isCombined: true };
  return (
    <View style={styles.combinedBadgeContainer}>
      <LiveBadge {...partProps} index={0} />
      {federation === 'USEF' ? <USEFBadge {...partProps} index={1} /> : <FEIBadge {...partProps} index={1} />}
    </View>
  );
}

const styles = StyleSheet.create({
  combinedBadgeContainer: { flexDirection: 'row' },
});
