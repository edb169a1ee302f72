import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LOADING_PICTURE } from './loading-picture';

/**
 * A veil over the whole window with the loading picture in its middle, above every other view of the screen;
 * with `coversParent`, over its parent view alone, so that what lies outside stays usable.
 */
export function LoaderComponent({ coversParent = false }: { coversParent?: boolean }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.loaderContainer, coversParent ? styles.parent : { width, height }]} testID="loader">
      <Image source={LOADING_PICTURE} style={styles.loaderGif} />
    </View>
  );
}

const styles = StyleSheet.create({
  loaderContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 999999,
  },
  parent: { bottom: 0, right: 0 },
  loaderGif: { width: 70, height: 60 },
});
