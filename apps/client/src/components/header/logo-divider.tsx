import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/theme';

/** The upright bar between the emblem and the channel wordmark. */
export function LogoDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    width: 2,
    height: 35,
    borderRadius: 2,
    marginHorizontal: 10,
    backgroundColor: Colors.white,
  },
});
