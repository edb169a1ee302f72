import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LOADING_PICTURE } from './loading-picture';

/** A veil over the whole window with the loading picture in its middle, above every other view of the screen. */
export function LoaderComponent() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.loaderContainer, { width, height }]}>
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
  loaderGif: { width: 70, height: 60 },
});
