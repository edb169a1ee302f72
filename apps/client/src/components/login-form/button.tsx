import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Colors } from '../../constants/theme';

const BACKGROUNDS: Readonly<Record<string, string>> = {
  green: Colors.success,
  red: Colors.red,
  gray: Colors.outerSpace,
  'light-gray': Colors.osloGray,
  'dark-gray': Colors.darkSlateGray,
};

export type ButtonProps = TouchableOpacityProps & {
  /** A colour name of the table above; any other value, or none, gives a white button. */
  color?: string;
  children?: ReactNode;
  /** Shown before the label. */
  icon?: ReactNode;
};

/** The rounded, full-width button of the login form; every further property goes to the touchable area. */
export function Button({ color, children, icon, style, ...rest }: ButtonProps) {
  const backgroundColor = color !== undefined && Object.hasOwn(BACKGROUNDS, color) ? BACKGROUNDS[color] : Colors.white;
  // Only a button without any colour has the dark label.
  const labelColor = color === undefined ? Colors.ebony : Colors.white;
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color: labelColor }]}>{children}</Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, { backgroundColor }, style]} {...rest}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 12,
  },
  icon: { marginRight: 5 },
  label: { fontSize: 15, fontFamily: 'Roboto-Bold', textTransform: 'uppercase' },
});
