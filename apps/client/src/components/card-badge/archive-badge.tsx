import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { Colors, IconsSize } from '../../constants/theme';

/** The film box of an archive video; the same in big and small mode. */
export function ArchiveBadge() {
  return (
    <View testID="archive-badge" style={styles.cardBadgeContainer}>
      <FontAwesome5 name="film" size={IconsSize.thumbnailIconMobile} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardBadgeContainer: {
    width: 35,
    height: 25,
    borderRadius: 5,
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
