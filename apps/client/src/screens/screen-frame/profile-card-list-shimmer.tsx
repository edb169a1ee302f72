/*
 * Fills a list's place with grey cards, each a round picture beside three bars. The type sets the
 * number of rows, while device kind and orientation set the cards in each row.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { useOrientation } from '../../stores/orientation';

/** "profile-list-card-bottom" asks for one row, under a list whose next page loads. */
export const PROFILE_LIST_CARD_BOTTOM = 'profile-list-card-bottom';

/**
 * An orientation not yet known counts as landscape on a tablet, so it gives 3; a phone gets 1
 * however it is held.
 */
export function placeholdersPerRow(deviceIsTablet: boolean, orientation: OrientationEnum | undefined): number {
  if (!deviceIsTablet) return 1;
  return orientation === OrientationEnum.PORTRAIT ? 2 : 3;
}

function PlaceholderCard() {
  return (
    <View style={styles.card}>
      <Shimmer width={100} height={100} borderRadius={50} />
      <View style={styles.bars}>
        <Shimmer width={200} height={15} borderRadius={5} style={styles.firstBar} />
        <Shimmer width={100} height={10} borderRadius={5} style={styles.bar} />
        <Shimmer width={50} height={10} borderRadius={5} style={styles.bar} />
      </View>
    </View>
  );
}

/** Placeholder rows of horse cards: twelve for a whole list, one under a list that pages. */
export function ProfileCardListShimmer({ type }: { type?: string }) {
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // Any other type, or none, gives the whole list: 12 cards on a phone, 12 * 2 = 24 on a tablet in
  // portrait and 12 * 3 = 36 otherwise.
  const rows = type === PROFILE_LIST_CARD_BOTTOM ? 1 : 12;
  const perRow = placeholdersPerRow(isTablet, currentOrientation);
  // Index keys are enough here, as the placeholders hold no state. On a tablet the row style and
  // the equal flex shares go together: without the row direction the cards would stack.
  return (
    <View testID="profile-card-list-shimmer" style={styles.list}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={isTablet ? styles.tabletRow : undefined}>
          {Array.from({ length: perRow }, (__, place) => (
            <View key={place} style={isTablet ? styles.share : undefined}>
              <PlaceholderCard />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  tabletRow: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingHorizontal: 10, overflow: 'hidden' },
  bars: { marginLeft: 30 },
  firstBar: { marginTop: 10, marginBottom: 5 },
  bar: { marginBottom: 5 },
});
