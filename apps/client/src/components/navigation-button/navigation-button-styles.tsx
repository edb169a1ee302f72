/*
 * Holds the looks of a menu row: its two kinds of text, its chevron and the styles of its boxes.
 * Font sizes depend on the device kind and are fixed when the module loads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';

export function NavigationButtonText(props: TextProps) {
  return <Text {...props} style={[styles.title, props.style]} />;
}

export function NavigationButtonVersionText(props: TextProps) {
  return <Text {...props} style={[styles.version, props.style]} />;
}

export function NavigationButtonRightChevron(props: Omit<ComponentProps<typeof FontAwesome5>, 'name'>) {
  // `size` and `color` stand before the spread, so a caller can change them; `name` and `style`
  // stand after it and stay as given here.
  return <FontAwesome5 size={16} color={Colors.lightGrey} {...props} name="chevron-right" style={styles.chevron} />;
}

export const navigationButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.ebony },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});

/**
 * The components above read this constant when they render, by which time the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: isTablet ? 18 : 16 },
  version: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: isTablet ? 14 : 12, opacity: 0.5 },
  chevron: { marginRight: 20 },
});
