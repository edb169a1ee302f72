/*
 * Shows an animated picture in a layer that fills its parent, announced to screen readers as a
 * progress bar.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * React Native resolves a required image to a numeric asset id, hence the type.
 */
const LOADING_HORSE: number = require('../../../../../assets/loading-horse-white.gif');

/** The player's loader: a small white horse, centred in its box. */
export function LoaderPlayerComponent() {
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="player-loader">
      <Image source={LOADING_HORSE} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 50 },
});
