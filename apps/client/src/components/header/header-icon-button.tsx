/*
 * Wraps any icon in a touchable with a button role, a spoken label and a test id, so that header
 * buttons share one spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

interface HeaderIconButtonProps {
  onPress: () => void;
  testID: string;
  /** What a screen reader says for the button. */
  accessibilityLabel: string;
  /**
   * Drawn as it is, so the icon has to bring its own size.
   */
  children: ReactNode;
}

/** The touch area around a header icon. */
export function HeaderIconButton({ onPress, testID, accessibilityLabel, children }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.container}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The padding of 7 on each side belongs to the touch area and widens it by 14; the margin lies
 * outside it.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 7,
    marginHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
