/*
 * Draws a single ancestor box from plain props, with sizes taken from PEDIGREE_SIZES when the
 * module loads. The name decides the content: with one, the box shows a picture or icon beside it;
 * without one, a white bar. The label chip is independent of that, so an unnamed box can still
 * carry its label.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { vw } from '../../../constants/sizes';
import { Colors } from '../../../constants/theme';

import { PEDIGREE_SIZES } from './pedigree-sizes';

interface HorsePedigreeItemProps {
  /**
   * Missing or empty gives the white bar, and horseImage is then not shown either.
   */
  name?: string;
  label?: string;
  horseImage?: string;
}

const sizes = PEDIGREE_SIZES;

/** One box of the tree: an optional label chip on its upper edge, a picture or horse head, and the name. */
export function HorsePedigreeItem({ name, label, horseImage }: HorsePedigreeItemProps) {
  return (
    <View style={styles.cell}>
      <View testID="pedigree-entry" style={styles.box}>
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText}>{label.toUpperCase()}</Text>
          </View>
        ) : null}
        {name ? (
          <View style={styles.nameRow}>
            {horseImage ? (
              <Image source={{ uri: horseImage }} style={styles.picture} contentFit="cover" />
            ) : (
              <FontAwesome5 name="horse-head" size={16} color={Colors.white} />
            )}
            <Text numberOfLines={2} style={styles.name}>
              {name}
            </Text>
          </View>
        ) : (
          <View testID="pedigree-empty" style={styles.empty} />
        )}
      </View>
    </View>
  );
}

/**
 * The chip's negative top lifts it over the box's edge: with a label font of 10 and vw(1) of 4 it
 * starts 12 above, and its text and padding, at least 18 high, reach back into the box. The empty
 * bar stretches itself because the box aligns children to the start, where a view without a width
 * would collapse to nothing.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: sizes.boxWidth,
    height: sizes.boxHeight,
    backgroundColor: Colors.osloGray,
    borderRadius: sizes.boxRadius,
    paddingHorizontal: sizes.boxPadding,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  label: {
    position: 'absolute',
    left: sizes.boxPadding,
    top: -(sizes.labelFont + vw(1) / 2),
    backgroundColor: Colors.white,
    borderRadius: vw(1),
    padding: vw(1),
  },
  labelText: { fontFamily: 'Roboto-Bold', fontSize: sizes.labelFont, color: Colors.ebony },
  nameRow: { height: sizes.boxHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  picture: {
    marginLeft: vw(2.5),
    height: sizes.boxHeight / 1.3,
    width: sizes.boxWidth / 6,
    borderRadius: 20,
  },
  name: { flexShrink: 1, color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: sizes.nameFont, marginLeft: vw(2.5) },
  empty: { alignSelf: 'stretch', height: sizes.rod, backgroundColor: Colors.white, borderRadius: 25 },
});
