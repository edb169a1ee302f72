import { StyleSheet, View } from 'react-native';

import { getWidth, responsiveImgHeight } from '../../components/big-card';
import { Shimmer } from '../../components/shimmer';
import { ComponentTypes } from '../../constants/enums';

interface CardListShimmerProps {
  /** "card" gives the short variant under a list; without it the full-height lane of a skeleton. */
  type?: typeof ComponentTypes.CARD;
}

/**
 * The values serve as stable keys; only the length decides how many boxes are drawn.
 */
const CARD_PLACES = [0, 1, 2, 3, 4];

/** A lane placeholder: two title bars over a row of five big-card boxes. */
export function CardListShimmer({ type }: CardListShimmerProps) {
  const isShort = type === ComponentTypes.CARD;
  const width = getWidth();
  // For a picture height of 180 the short variant is 60 high and the full one 180.
  const height = responsiveImgHeight(width) / (isShort ? 3 : 1);

  return (
    <View style={styles.lane}>
      <View style={styles.titleRow}>
        <Shimmer width={120} height={20} borderRadius={5} />
        <Shimmer width={120} height={20} borderRadius={5} />
      </View>
      <View style={styles.cardRow}>
        {CARD_PLACES.map((place) => (
          <Shimmer
            key={place}
            width={width}
            height={height}
            style={[styles.card, isShort ? styles.squareTop : styles.roundTop]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Boxes keep their full width in the row, so five of 200 with four gaps of 10 need 1040; hidden
 * overflow cuts off what passes the edge.
 */
const styles = StyleSheet.create({
  lane: { overflow: 'hidden', paddingHorizontal: 10, marginTop: 25 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardRow: { flexDirection: 'row', overflow: 'hidden', gap: 10 },
  card: { marginTop: 10, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  roundTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
});
