/*
 * Renders a country code as text in a box of ratio 4:3, with height, corner radius and font size
 * all derived from `size`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CountryFlagProps } from './types';

/** A flag-shaped box that names the country by its code, for where no flag picture can be drawn. */
export function FlagBox({ isoCode, size, flagStyle }: CountryFlagProps) {
  // Size 24 gives a height of 18, a radius of 2 and a font size of 10; at size 12 the minimums
  // hold, with radius 2 and font size 6.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={isoCode}
      style={[styles.box, { width: size, height: Math.round(size * 0.75), borderRadius: Math.max(2, size / 12) }]}
    >
      {flagStyle === 'shiny' ? <View style={styles.gloss} /> : null}
      <Text style={[styles.code, { fontSize: Math.max(6, Math.round(size * 0.4)) }]} numberOfLines={1}>
        {isoCode}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gloss to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#3d4755',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  gloss: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: 'rgba(255,255,255,0.18)' },
  code: { color: '#fff', fontWeight: '700', includeFontPadding: false },
});
