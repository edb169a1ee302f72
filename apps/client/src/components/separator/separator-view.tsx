import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/theme';

/** A faint full-width divider: a 1-unit line on top of a 5-unit strip. */
export function SeparatorView() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    width: '100%',
    height: 5,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    opacity: 0.15,
  },
});
