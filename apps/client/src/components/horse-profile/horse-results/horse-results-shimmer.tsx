import { StyleSheet, View } from 'react-native';

import { vw } from '../../../constants/sizes';
import { Shimmer } from '../../shimmer';

/** Loading rows under the results: many while the table is empty, two under rows already shown. */
export function HorseResultsShimmer({ rows }: { rows: number }) {
  return (
    <View testID="horse-results-loading">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={vw(90)} height={20} borderRadius={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, alignItems: 'center' },
});
