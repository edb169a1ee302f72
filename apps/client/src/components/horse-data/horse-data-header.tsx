/*
 * Shows the current horse's picture, head number and names in one row, reading the same store
 * entry as the sheet's body, so both follow a change of competitor. The box with picture and
 * number is indented according to orientation and device kind. Parts without a value are left out
 * rather than replaced by a placeholder, except the picture, which falls back to an icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { OrientationEnum } from '../../constants/enums';
import { vh } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { useCompetitor } from '../../stores/competitor';
import { useOrientation } from '../../stores/orientation';

import { HorsePicture } from './horse-picture';
import { shownText } from './shown-text';
import { SHEET_UNIT } from './sheet-unit';

/**
 * Anything other than portrait, including an orientation not yet known, gets the height-based
 * margin: with vh(100) at 820 that is 200. In portrait a phone has no margin and a tablet a
 * quarter of the sheet unit.
 */
function boxLeftMargin(orientation: OrientationEnum | undefined): number {
  if (orientation === OrientationEnum.PORTRAIT) return isTablet ? SHEET_UNIT / 4 : 0;
  return vh(100) / 4.1;
}

/** The header row of the horse data sheet: the current horse's picture, head number and names. */
export function HorseDataHeader() {
  const horse = useCompetitor((competitor) => competitor.currentCompetitor?.horse);
  // Converted to text first, so a head number of 0 becomes "0" and is still shown, while an empty
  // one becomes undefined.
  const headnumber = useCompetitor((competitor) => shownText(competitor.currentCompetitor?.headnumber));
  const currentOrientation = useOrientation((orientation) => orientation.currentOrientation);
  // An empty name becomes undefined here. Left as an empty string, the && below would hand a bare
  // string to a View, and React Native wants strings inside Text.
  const sportName = horse?.name?.sport || undefined;
  const breedName = horse?.name?.breed || undefined;

  return (
    <View style={styles.row}>
      <View style={[styles.box, { marginLeft: boxLeftMargin(currentOrientation) }]}>
        <HorsePicture image={horse?.image} size={SHEET_UNIT * 0.06} />
        {headnumber !== undefined && <Text style={styles.headnumber}>{headnumber}</Text>}
      </View>
      <View style={styles.names}>
        {sportName && (
          <Text numberOfLines={1} style={styles.sportName}>
            {sportName}
          </Text>
        )}
        {breedName && (
          <Text numberOfLines={1} style={styles.breedName}>
            {breedName}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  headnumber: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 14 },
  names: { flex: 1, marginLeft: 10 },
  sportName: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: SHEET_UNIT * 0.04 },
  breedName: { color: Colors.osloGray, fontFamily: 'Roboto-Regular', fontSize: SHEET_UNIT * 0.03 },
});
