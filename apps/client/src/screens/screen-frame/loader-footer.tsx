import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/theme';

import { LOADING_PICTURE } from './loading-picture';

/** The small loading strip under a list while its next page loads; it overlaps the list's end a little. */
export function LoaderFooter() {
  return (
    <View style={styles.strip} testID="loader-footer">
      <Image source={LOADING_PICTURE} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
    backgroundColor: Colors.ebony,
  },
  picture: { width: 40, height: 30 },
});
