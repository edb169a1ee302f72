/*
 * Draws a small bar whose width follows the sheet unit at a fixed height; its test ID lets tests
 * count missing values.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/theme';

import { SHEET_UNIT } from './sheet-unit';

/** Stands where a value is missing. */
export function PlaceholderBar() {
  return <View testID="horse-data-placeholder" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: SHEET_UNIT * 0.12, height: 8, borderRadius: 4, backgroundColor: Colors.lightGrey },
});
