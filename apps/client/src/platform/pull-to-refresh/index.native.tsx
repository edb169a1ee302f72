import { RefreshControl } from 'react-native';

import type { PullToRefreshSettings, RefreshListProps } from './types';

/** Android and iOS: the list's own pull gesture and indicator. */
export function pullToRefresh({ onRefresh, refreshing, tintColor }: PullToRefreshSettings): RefreshListProps {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={[tintColor]} />
    ),
  };
}
