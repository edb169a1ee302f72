import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PullToRefreshSettings, RefreshListProps } from './types';

// The web list has no pull gesture, so the web offers a refresh button at the top of the list instead.
export function pullToRefresh({ onRefresh, tintColor, topOffset }: PullToRefreshSettings): RefreshListProps {
  return {
    ListHeaderComponent: (
      <View style={[styles.row, { paddingTop: topOffset }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={onRefresh}
          style={[styles.button, { borderColor: tintColor }]}
        >
          <FontAwesome name="refresh" size={16} color={tintColor} />
        </Pressable>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 5 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
