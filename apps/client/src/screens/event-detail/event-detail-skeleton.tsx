/*
 * Draws grey placeholders with roughly the event page's outline: a cover with two title bars, then
 * small cards. Sizes come from the live window and the device kind, and the cards also need the
 * stored orientation, so the cover can appear before they do.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';
import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { useOrientation } from '../../stores/orientation';

const BAR_HEIGHT = isTablet ? 25 : 20;
/**
 * Serves as the keys of both the groups and the cards within a group, giving 4 × 4 = 16 cards.
 */
const GROUPS = [0, 1, 2, 3];

/** The cover's placeholder: two title bars low in a window-wide block. */
function EventHeaderCoverShimmer() {
  // A window of 400 by 800 gives a cover 320 high, with bars about 267 and 200 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.cover, { width, height: height / 2.5 }]}>
      <Shimmer width={width / 1.5} height={BAR_HEIGHT} borderRadius={5} style={styles.coverBar} />
      <Shimmer width={width / 2} height={BAR_HEIGHT} borderRadius={5} />
    </View>
  );
}

/** Four groups of four small-card placeholders, as many per row as the small card list shows. */
function SmallCardListShimmer() {
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const { width } = useWindowDimensions();
  // Nothing until the orientation is known.
  if (currentOrientation === undefined) return null;
  // Phones have one card per row in either orientation. A portrait tablet 800 wide has two, each
  // 800 / 2 − 15 = 385 wide with a first text line of 250; a phone 390 wide has one of 365 with a
  // line of 240.
  const perRow = isTablet ? (currentOrientation === OrientationEnum.PORTRAIT ? 2 : 3) : 1;
  const cardWidth = width / perRow - (isTablet ? 15 : 25);
  // On a tablet the groups stand side by side as columns; on a phone they are stacked, each a row
  // of four cards. What runs past the edge is clipped by the container's hidden overflow, which
  // leaves about one row's worth of cards in view.
  return (
    <View style={[styles.groups, isTablet ? styles.row : styles.column]}>
      {GROUPS.map((group) => (
        <View key={group} style={isTablet ? styles.column : styles.row}>
          {GROUPS.map((card) => (
            <View key={card} style={[styles.card, { width: cardWidth }]}>
              <Shimmer width={76} height={76} borderRadius={5} />
              <View style={styles.cardLines}>
                <Shimmer width={width / perRow - 150} height={15} borderRadius={5} />
                <Shimmer width={50} height={10} borderRadius={5} style={styles.secondLine} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** What the event page shows until its page arrives. */
export function EventDetailSkeleton() {
  return (
    <View>
      <EventHeaderCoverShimmer />
      <SmallCardListShimmer />
    </View>
  );
}

/**
 * The cover aligns its bars to the bottom, and the padding of 120 lifts them clear of its lower
 * edge.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 120 },
  coverBar: { marginBottom: isTablet ? 20 : 10 },
  groups: { marginLeft: 10, marginRight: 20, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  card: { flexDirection: 'row', marginBottom: 10 },
  cardLines: { marginLeft: 10 },
  secondLine: { marginTop: 5 },
});
