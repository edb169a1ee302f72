import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { vh, vw } from '../../constants/sizes';
import { Colors } from '../../constants/theme';
import { iconChecker } from '../icon-checker';

interface ModalButtonProps {
  /** An `IconEnum` value or another glyph name, drawn above the title. */
  icon?: string;
  title?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** The bar holds four buttons, so each is narrower. */
  hasFourIcons?: boolean;
}

/** An icon-over-title button of a modal bar; each opens a bottom sheet with more data. */
export function ModalButton({ icon, title, onPress, isDisabled = false, hasFourIcons = false }: ModalButtonProps) {
  const [iconView, setIconView] = useState<ReactNode>(null);

  // The icon is looked up once: a later change of `icon` keeps the first one.
  const [firstIcon] = useState(icon);
  useEffect(() => {
    if (!firstIcon) return;
    let isMounted = true;
    void iconChecker(firstIcon).then((view) => {
      if (isMounted && view) setIconView(view);
    });
    return () => {
      isMounted = false;
    };
  }, [firstIcon]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.container, hasFourIcons ? styles.fourInBar : styles.threeInBar, isDisabled && styles.disabled]}
    >
      {iconView}
      <Text numberOfLines={2} style={styles.buttonTitle}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    opacity: 1,
  },
  threeInBar: { width: '30%' },
  fourInBar: { width: '22%' },
  disabled: { opacity: 0.3 },
  buttonTitle: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: vw(isTablet ? 2 : 3),
    marginVertical: vw(isTablet ? 1 : 1.5),
    height: vh(isTablet ? 5 : 6),
  },
});
