import { Image, StyleSheet } from 'react-native';

const FEI_TAB_PICTURE: number = require('./fei-tab-icon.png');

/** The federation's raster logo in a 30 x 19 frame; one picture for both states, faded when not selected. */
export function FeiTabIcon({ focused }: { focused: boolean }) {
  return (
    <Image source={FEI_TAB_PICTURE} resizeMode="contain" style={[styles.frame, !focused && styles.faded]} />
  );
}

const styles = StyleSheet.create({
  frame: { width: 30, height: 19 },
  faded: { opacity: 0.5 },
});
