import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../components/shimmer';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** What the More and My Profile menus show until their entries arrive: seven rows of an icon and a title bar. */
export function MoreSkeleton() {
  return (
    <View testID="more-skeleton" style={styles.column}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={25} height={25} borderRadius={12.5} />
          <Shimmer width={180} height={20} borderRadius={5} style={styles.title} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 45 },
  title: { marginLeft: 20 },
});
